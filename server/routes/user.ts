import type { Multipart, MultipartFile } from '@fastify/multipart';

import { ApiPaths } from '../ApiPaths';
import type { UserFixture } from '../fixtures/users';
import { apiRoute, ResourceRoutes, signedInUser } from './apiRoute';
import { fileAddress } from './sampleFiles';

export interface ProfilePhoto {
  mimetype: string;
  bytes: Buffer;
}

// Where uploaded photos are served, without a key: a picture on the screen carries none.
const PHOTO_FOLDER = 'files/profile-photos/';

// The profile as the server shows it: no password, key or sign-in code.
function profileOf(user: UserFixture) {
  const {
    password: _password,
    auth_key: _authKey,
    loginCode: _loginCode,
    codeSent: _codeSent,
    authMode: _authMode,
    ...profile
  } = user;
  return profile;
}

const isFilePart = (value: unknown): value is MultipartFile =>
  typeof value === 'object' &&
  value !== null &&
  (value as Multipart).type === 'file' &&
  typeof (value as MultipartFile).toBuffer === 'function';

export const userRoutes: ResourceRoutes = (app, state) => {
  apiRoute(app, 'GET', 'user', async (request) => profileOf(signedInUser(request)));

  // Keeps the picture of the part "profilePhoto" and makes it the engineer's photo; every upload
  // gets an address of its own, so a changed photo is never taken from a cache.
  apiRoute(app, 'POST', 'setProfilePhoto', async (request, reply) => {
    const user = signedInUser(request);
    const part = (request.body as Record<string, unknown> | undefined)?.profilePhoto;
    if (!request.isMultipart() || !isFilePart(part)) {
      return reply.code(400).send({ message: 'Не передано фото профиля' });
    }
    const name = `${user.id}-${Object.keys(state.data.profilePhotos).length + 1}.jpg`;
    state.data.profilePhotos[name] = { mimetype: part.mimetype, bytes: await part.toBuffer() };
    user.profilePhoto = fileAddress(request, `${PHOTO_FOLDER}${name}`);
    return { success: true };
  });

  app.get(`${ApiPaths.prefix}${PHOTO_FOLDER}:name`, async (request, reply) => {
    const { name } = request.params as { name: string };
    const photo = Object.prototype.hasOwnProperty.call(state.data.profilePhotos, name)
      ? state.data.profilePhotos[name]
      : undefined;
    if (!photo) return reply.code(404).send({ message: 'Не найдено' });
    return reply.type(photo.mimetype).send(photo.bytes);
  });
};
