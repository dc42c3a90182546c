/*
 * Takes each API call through one fixed path. The call is recorded on arrival and its body is
 * added once parsed; then a failure rule may answer or drop it, and only after that come the token
 * check and the route handler. Hooks hand their results on through request.call and request.user,
 * while the shared state supplies the users, the recorder and the rules.
 */
import multipart, { Multipart } from '@fastify/multipart';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ApiPaths } from './ApiPaths';
import type { FailureRule } from './FailureRules';
import type { ReceivedFile, ReceivedRequest } from './Recorder';
import { additionalContactRoutes } from './routes/additionalContacts';
import { agreementRoutes } from './routes/agreement';
import { hangUp } from './routes/apiRoute';
import { authRoutes } from './routes/auth';
import { catalogueRoutes } from './routes/catalogues';
import { deviceRoutes } from './routes/device';
import { deviceRequestRoutes } from './routes/deviceRequests';
import { documentRoutes } from './routes/documents';
import { elementSearchRoutes } from './routes/elementSearch';
import { engineerRoutes } from './routes/engineer';
import { esimRoutes } from './routes/esim';
import { fuelRoutes } from './routes/fuel';
import { geolocationRoutes } from './routes/geolocation';
import { inventoryRoutes } from './routes/inventory';
import { motivationRoutes } from './routes/motivation';
import { orderedRequestRoutes } from './routes/orderedRequests';
import { playerRoutes } from './routes/player';
import { qualificationRoutes } from './routes/qualifications';
import { referenceRoutes } from './routes/references';
import { requestRoutes } from './routes/request';
import { requestHistoryRoutes } from './routes/requestHistory';
import { requestScreenRoutes } from './routes/requestScreen';
import { rodiTerminalRoutes } from './routes/rodiTerminals';
import { serviceListRoutes } from './routes/serviceLists';
import { signatureRoutes } from './routes/signature';
import { sparePartsRoutes } from './routes/spareParts';
import { supportRoutes } from './routes/support';
import { techPassportRoutes } from './routes/techPassport';
import { technicalSupportRoutes } from './routes/technicalSupport';
import { terminalQrRoutes } from './routes/terminalQr';
import { timelineRoutes } from './routes/timeline';
import { tstCallRoutes } from './routes/tstCall';
import { urlRoutes } from './routes/url';
import { userRoutes } from './routes/user';
import type { StandInState } from './StandInState';

/**
 * The order does not decide which route wins: Fastify's router prefers a static or parametric path
 * to a wildcard, whichever was added first.
 */
const resources = [
  authRoutes,
  userRoutes,
  requestRoutes,
  orderedRequestRoutes,
  requestHistoryRoutes,
  requestScreenRoutes,
  playerRoutes,
  signatureRoutes,
  geolocationRoutes,
  engineerRoutes,
  agreementRoutes,
  timelineRoutes,
  urlRoutes,
  deviceRoutes,
  deviceRequestRoutes,
  inventoryRoutes,
  sparePartsRoutes,
  referenceRoutes,
  catalogueRoutes,
  tstCallRoutes,
  terminalQrRoutes,
  additionalContactRoutes,
  supportRoutes,
  documentRoutes,
  technicalSupportRoutes,
  elementSearchRoutes,
  rodiTerminalRoutes,
  techPassportRoutes,
  serviceListRoutes,
  motivationRoutes,
  esimRoutes,
  fuelRoutes,
  qualificationRoutes,
];

const megabyte = 1024 * 1024;

/**
 * Used when a rule gives a status but no body; a status not listed, such as 503, gets the general
 * server error text.
 */
const failureMessages: Record<number, string> = {
  401: 'Unauthorized',
  404: 'Не найдено',
};

function headerPairs(raw: string[]): [string, string][] {
  // Node lists raw headers flat, name then value, so ['Host', 'a', 'X-Id', '1'] becomes two pairs.
  // Unlike request.headers, they keep the sent letter case and repeated names.
  const pairs: [string, string][] = [];
  for (let i = 0; i < raw.length; i += 2) pairs.push([raw[i], raw[i + 1]]);
  return pairs;
}

function startRecord(request: FastifyRequest): ReceivedRequest {
  // Relies on the URL starting with the prefix: with "/api/", "/api/login?x=1" leaves the url
  // "login?x=1" and the path "login".
  const url = request.url.slice(ApiPaths.prefix.length);
  const path = url.split('?')[0];
  return {
    method: request.method,
    path,
    url,
    key: ApiPaths.keyOf(path),
    query: { ...(request.query as Record<string, unknown>) },
    headers: { ...request.headers },
    rawHeaders: headerPairs(request.raw.rawHeaders),
  };
}

function isPart(value: unknown): value is Multipart {
  return typeof value === 'object' && value !== null && 'fieldname' in value && 'type' in value;
}

// Multipart bodies arrive as parts (see attachFieldsToBody); the record keeps their text
// values and a description of each file.
async function recordBody(call: ReceivedRequest, request: FastifyRequest): Promise<void> {
  if (!request.isMultipart()) {
    call.body = request.body;
    return;
  }
  const fields: Record<string, string | string[]> = {};
  const files: ReceivedFile[] = [];
  // A field name sent more than once holds an array of parts, so flat() brings them all to one
  // level.
  const parts = Object.values(request.body as Record<string, Multipart | Multipart[]>).flat();
  for (const part of parts.filter(isPart)) {
    if (part.type === 'file') {
      const { length } = await part.toBuffer();
      files.push({
        field: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        size: length,
      });
    } else {
      const previous = fields[part.fieldname];
      const value = String(part.value);
      // One value stays a string and repeats grow a list: 'a', then ['a', 'b'], then ['a', 'b',
      // 'c'], as flat() unpacks the earlier list.
      fields[part.fieldname] = previous === undefined ? value : [previous, value].flat();
    }
  }
  call.fields = fields;
  call.files = files;
  call.partNames = parts.filter(isPart).map((part) => part.fieldname);
}

/**
 * The scheme matches in any letter case and one token must fill the rest: "bearer abc" gives
 * "abc", while "Bearer a b" gives undefined and so finds no user.
 */
function bearer(header: string | undefined): string | undefined {
  return header?.match(/^Bearer\s+(\S+)$/i)?.[1];
}

// Plays a failure rule; resolves to true when the call has been answered (or dropped).
async function playFailure(
  rule: FailureRule,
  request: FastifyRequest,
  reply: FastifyReply,
  state: StandInState,
): Promise<boolean> {
  // A call whose delay a reset or the close cut short goes unanswered.
  const cut = rule.delayMs !== undefined && rule.delayMs > 0 && !(await state.wait(rule.delayMs));
  if (cut || rule.drop) {
    hangUp(request, reply);
    return true;
  }
  // A rule with only a delay lets the call go on, late, to the token check and its handler.
  if (rule.status === undefined) return false;
  const message = failureMessages[rule.status] ?? 'Ошибка сервера';
  if (rule.contentType) reply.type(rule.contentType);
  await reply.code(rule.status).send(rule.body ?? { message });
  return true;
}

// The API under "/api/": every call is recorded, may play a failure rule, and needs a known
// token unless it is a sign-in call.
export async function apiScope(app: FastifyInstance, state: StandInState): Promise<void> {
  await app.register(multipart, {
    attachFieldsToBody: true,
    limits: { fileSize: 50 * megabyte, files: 100, fields: 1000 },
  });
  // Of a repeated key the last value is kept, so "a=1&a=2" gives { a: '2' }.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );
  app.decorateRequest('user', null);

  app.addHook('onRequest', async (request, reply) => {
    const call = startRecord(request);
    request.call = call;
    // Done before the body is parsed, so a call whose body is rejected still reaches the recorder.
    state.recorder.add(call);
    reply.raw.once('close', () => {
      // The close event also comes when the connection breaks; writableFinished is true only once
      // the whole reply is flushed, so a dropped call gets false.
      call.answered = reply.raw.writableFinished;
    });
  });

  app.addHook('preHandler', async (request, reply) => {
    await recordBody(request.call, request);
    const rule = state.failures.take(request.call);
    // Returning the reply tells Fastify the call is dealt with, so the handler does not run.
    // Standing before the token check, a rule can also play on a call without a token.
    if (rule && (await playFailure(rule, request, reply, state))) return reply;
    // Sign-in routes and the wildcard route end here, with request.user still null.
    if (!request.routeOptions.config.auth) return;
    const user = state.userByToken(bearer(request.headers.authorization));
    if (!user) return reply.code(401).send({ message: 'Unauthorized' });
    request.user = user;
  });

  app.setErrorHandler((error: FastifyError, _request, reply) =>
    reply.code(error.statusCode ?? 500).send({ message: error.message }),
  );

  resources.forEach((routes) => routes(app, state));

  // Takes the calls no other route matches. As a route of this instance it runs the hooks above,
  // so an unknown path is recorded too and can play a failure rule.
  app.route({
    method: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    url: `${ApiPaths.prefix}*`,
    handler: async (_request, reply) => reply.code(404).send({ message: 'Не найдено' }),
  });
}
