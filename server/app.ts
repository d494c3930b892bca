import compress from '@fastify/compress';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyServerOptions } from 'fastify';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { seedDemo } from './db/seed';
import { openDatabase, type Db } from './db/schema';
import { Store } from './db/store';
import { Auth } from './lib/auth';
import { Codes } from './lib/codes';
import type { AppContext } from './lib/context';
import { ApiError, type ErrorBody } from './lib/errors';
import { MULTIPART_LIMITS } from './lib/forms';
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

export interface AppOptions {
  logger?: FastifyServerOptions['logger'];
}

function sendError(reply: FastifyReply, status: number, body: ErrorBody, headers: Record<string, string> = {}) {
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
      return { status: 400, body: { detail: msg.bodyTooLarge } };
    case 'FST_REQ_FILE_TOO_LARGE':
      return { status: 400, body: { image: [msg.imageTooLarge] } };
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
  mkdirSync(settings.dataDir, { recursive: true });
  const secret = resolveJwtSecret(settings.jwtSecret, settings.dataDir);
  const db: Db = openDatabase(join(settings.dataDir, 'db.sqlite'));
  const store = new Store(db, { listMaxRecords: settings.listMaxRecords, searchMaxRecords: settings.searchMaxRecords });
  const tokens = new Tokens(secret, settings.now);
  const ctx: AppContext = {
    settings,
    store,
    tokens,
    codes: new Codes(store, gatewayFor(settings), secret, settings.now),
    media: new MediaStore(join(settings.dataDir, 'media'), {
      maxSide: settings.pictureMaxSide,
      quality: settings.pictureQuality,
      maxPixels: settings.pictureMaxPixels,
    }),
    auth: new Auth(store, tokens),
    records: new Records(settings.publicUrl),
  };
  if (settings.seedDemo) seedDemo(store, settings.now());

  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 1024 * 1024,
    // Malformed URLs never reach a route.
    frameworkErrors: (_err, _req, reply) => {
      sendError(reply, 400, { detail: msg.badRequest });
    },
  });

  app.addHook('onClose', async () => {
    db.close();
  });

  app.setErrorHandler((err: FastifyError | ApiError, req, reply) => {
    if (err instanceof ApiError) return sendError(reply, err.statusCode, err.body, err.headers);
    const { status, body } = frameworkError(err);
    if (status >= 500) req.log.error({ err }, 'request failed');
    return sendError(reply, status, body);
  });

  app.setNotFoundHandler((_req, reply) => sendError(reply, 404, { detail: msg.routeNotFound }));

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

  app.register(authRoutes, { prefix: API_PREFIX, ctx });
  app.register(userRoutes, { prefix: API_PREFIX, ctx });
  app.register(memorialRoutes, { prefix: API_PREFIX, ctx });
  app.register(roundRoutes, { prefix: API_PREFIX, ctx });
  app.register(actRoutes, { prefix: API_PREFIX, ctx });
  app.register(mediaRoutes, { ctx });

  return app;
}
