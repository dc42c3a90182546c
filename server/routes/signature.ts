/*
 * Marks the signed-in engineer's record with a signature path when the call brings a non-empty
 * file under the expected part name. The path depends on his id alone, so repeated saves leave the
 * same value.
 */
import { apiRoute, ResourceRoutes, signedInUser } from './apiRoute';

const signaturePart = 'signEngineer';

// The engineer's own signature picture, kept for his electronic acts.
export const signatureRoutes: ResourceRoutes = (app) => {
  apiRoute(app, 'POST', 'signSave', async (request, reply) => {
    const user = signedInUser(request);
    const picture = request.call.files?.find((file) => file.field === signaturePart);
    if (!picture || picture.size === 0) {
      return reply.code(400).send({ message: 'Не передан файл подписи' });
    }
    user.signature = `files/signatures/${user.id}.png`;
    return { success: true };
  });
};
