import type { FastifyPluginAsync } from 'fastify';
import { readFile } from 'node:fs/promises';
import type { RouteOptions } from '../lib/context';
import { notFound } from '../lib/errors';
import { IMAGE_TYPES, type ImageExt } from '../lib/pictures';
import { params } from '../lib/request';

export const mediaRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  // Only names of the server's own making are served, so no path can leave the media folder.
  app.get('/media/:name', async (req, reply) => {
    const name = params(req)['name'] ?? '';
    const path = ctx.media.pathOf(name);
    if (path === null) throw notFound();
    let bytes: Buffer;
    try {
      bytes = await readFile(path);
    } catch {
      throw notFound();
    }
    const ext = name.slice(name.lastIndexOf('.') + 1) as ImageExt;
    return reply
      .type(IMAGE_TYPES[ext])
      .header('cache-control', 'public, max-age=31536000, immutable')
      .send(bytes);
  });
};
