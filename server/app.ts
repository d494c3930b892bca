import compress from '@fastify/compress';
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import multipart from '@fastify/multipart';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyServerOptions,
} from 'fastify';
import { chmodSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { seedDemo } from './db/seed';
import { openDatabase, type Db } from './db/schema';
import { Store } from './db/store';
import { Auth } from './lib/auth';
import { Codes } from './lib/codes';
import type { AppContext } from './lib/context';
import { ApiError, type ErrorBody } from './lib/errors';
import { imageTooLarge, MULTIPART_LIMITS } from './lib/forms';
import { limiters } from './lib/limits';
import { Methods } from './lib/methods';
import { setHashConcurrency } from './lib/passwords';
import { gatewayFor } from './lib/gateways';
import { msg } from './lib/messages';
import { MediaStore } from './lib/pictures';
import { Records } from './lib/records';
import { resolveJwtSecret, Tokens } from './lib/tokens';
import { actRoutes } from './routes/acts';
import { authRoutes } from './routes/auth';
import { mediaRoutes } from './routes/media';
import { memorialRoutes } from './routes/memorials';
import { roundRoutes } from './routes/rounds';
import { userRoutes } from './routes/users';
import type { Settings } from './settings';

export const API_PREFIX = '/api/v1';

const SWEEP_EVERY_MS = 3600_000;

export interface AppOptions {
  logger?: FastifyServerOptions['logger'];
}

function sendError(
  reply: FastifyReply,
  status: number,
  body: ErrorBody,
  headers: Record<string, string> = {},
) {
  // A bare text is sent as a JSON string too, so every answer parses as JSON.
  return reply
    .code(status)
    .headers(headers)
    .type('application/json; charset=utf-8')
    .send(JSON.stringify(body));
}

/** Fastify's own refusals (body parsing, multipart limits) as the API's error bodies. */
function frameworkError(err: FastifyError): { status: number; body: ErrorBody } {
  switch (err.code) {
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return { status: 400, body: { detail: msg.invalidJson } };
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
    case 'FST_PARTS_LIMIT':
    case 'FST_FILES_LIMIT':
    case 'FST_FIELDS_LIMIT':
      return { status: 413, body: { detail: msg.bodyTooLarge } };
    case 'FST_REQ_FILE_TOO_LARGE':
      return { status: 413, body: imageTooLarge().body };
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return { status: 415, body: { detail: msg.unsupportedMedia } };
    case 'FST_PROTO_VIOLATION':
    case 'FST_MP_PREMATURE_CLOSE':
    case 'FST_INVALID_MULTIPART_CONTENT_TYPE':
      return { status: 400, body: { detail: msg.badMultipart } };
    default:
      break;
  }
  const status = err.statusCode ?? 500;
  if (status >= 400 && status < 500) return { status, body: { detail: msg.badRequest } };
  return { status: 500, body: { detail: msg.serverError } };
}

export function buildApp(settings: Settings, options: AppOptions = {}): FastifyInstance {
  // Owner-only: the folder holds the database (password hashes) and the token secret.
  mkdirSync(settings.dataDir, { recursive: true, mode: 0o700 });
  chmodSync(settings.dataDir, 0o700);
  const secret = resolveJwtSecret(settings.jwtSecret, settings.dataDir);
  const db: Db = openDatabase(join(settings.dataDir, 'db.sqlite'), {
    synchronous: settings.sqliteSynchronous,
  });
  setHashConcurrency(settings.hashConcurrency);
  const store = new Store(db, {
    listMaxRecords: settings.listMaxRecords,
    searchMaxRecords: settings.searchMaxRecords,
  });
  const tokens = new Tokens(secret, settings.now);

  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 1024 * 1024,
    // A client that sends its request slowly (or not at all) does not keep a socket for long.
    requestTimeout: settings.requestTimeoutMs,
    connectionTimeout: settings.connectionTimeoutMs,
    keepAliveTimeout: settings.keepAliveTimeoutMs,
    // Node checks request timeouts only this often (30 s by default), and only by the value
    // it was created with: Fastify's own setting, applied later, is not enforced.
    http: {
      requestTimeout: settings.requestTimeoutMs,
      connectionsCheckingInterval: Math.min(5000, settings.requestTimeoutMs),
    },
    // Malformed URLs never reach a route.
    frameworkErrors: (_err, _req, reply) => {
      sendError(reply, 400, { detail: msg.badRequest });
    },
  });

  const ctx: AppContext = {
    settings,
    store,
    tokens,
    codes: new Codes(store.codes, gatewayFor(settings), secret, settings.now),
    media: new MediaStore(join(settings.dataDir, 'media'), {
      maxSide: settings.pictureMaxSide,
      quality: settings.pictureQuality,
      maxPixels: settings.pictureMaxPixels,
    }),
    auth: new Auth(store.users, tokens),
    records: new Records(settings.publicUrl),
    limits: limiters(app, settings.limits),
  };
  if (settings.seedDemo) seedDemo(store, settings.now());

  // Accounts whose number is never confirmed (and their pictures) do not pile up.
  const sweep = () => {
    for (const image of store.users.deleteUnverifiedBefore(
      settings.now() - settings.unverifiedTtlMs,
    ))
      ctx.media.remove(image);
  };
  sweep();
  const sweeper = setInterval(sweep, SWEEP_EVERY_MS);
  sweeper.unref();

  app.addHook('onClose', async () => {
    clearInterval(sweeper);
    db.close();
  });

  app.setErrorHandler((err: FastifyError | ApiError, req, reply) => {
    if (err instanceof ApiError) {
      if (err.statusCode >= 500) req.log.error({ err: err.cause ?? err }, 'request failed');
      return sendError(reply, err.statusCode, err.body, err.headers);
    }
    const { status, body } = frameworkError(err);
    if (status >= 500) req.log.error({ err }, 'request failed');
    return sendError(reply, status, body);
  });

  const methods = new Methods();
  app.addHook('onRoute', (route) => methods.add(route.url, route.method));
  app.setNotFoundHandler((req, reply) => {
    const allowed = methods.allowed(req.url);
    if (allowed.length === 0) return sendError(reply, 404, { detail: msg.routeNotFound });
    return sendError(reply, 405, { detail: msg.methodNotAllowed }, { allow: allowed.join(', ') });
  });

  app.addHook('onSend', async (req, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    // Two reads hand out hizbs, so nothing under the API may be cached.
    if (req.url.startsWith(API_PREFIX)) reply.header('cache-control', 'no-store');
    return payload;
  });

  // JSON is compressed as the client asks; pictures are compressed already and go as they are.
  // Request bodies are taken only as sent: no compressed uploads to inflate past the body limits.
  app.register(compress, {
    encodings: ['br', 'gzip'],
    threshold: settings.compressMinBytes,
    customTypes: /^application\/json/,
    globalDecompression: false,
  });
  app.register(cors, {
    origin: settings.corsOrigins,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type'],
    maxAge: 600,
  });
  app.register(multipart, { limits: MULTIPART_LIMITS });
  // Counted in memory per process; each limit is used by the routes it protects (lib/limits).
  app.register(rateLimit, { global: false });

  app.register(authRoutes, { prefix: API_PREFIX, ctx });
  app.register(userRoutes, { prefix: API_PREFIX, ctx });
  app.register(memorialRoutes, { prefix: API_PREFIX, ctx });
  app.register(roundRoutes, { prefix: API_PREFIX, ctx });
  app.register(actRoutes, { prefix: API_PREFIX, ctx });
  app.register(mediaRoutes, { ctx });

  return app;
}
