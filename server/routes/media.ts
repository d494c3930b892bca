import type { FastifyPluginAsync } from 'fastify';
import { open, type FileHandle } from 'node:fs/promises';
import type { RouteOptions } from '../lib/context';
import { notFound } from '../lib/errors';
import { IMAGE_TYPES, type ImageExt } from '../lib/pictures';
import type { Path } from '../lib/request';

export const mediaRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  // Only names of the server's own making are served, so no path can leave the media folder.
  app.get<Path<'name'>>('/media/:name', async (req, reply) => {
    const name = req.params.name;
    const path = ctx.media.pathOf(name);
    if (path === null) throw notFound();
    // The open handle keeps the file readable even if it is removed while it streams.
    let file: FileHandle | undefined;
    let size: number;
    try {
      file = await open(path, 'r');
      size = (await file.stat()).size;
    } catch {
      await file?.close();
      throw notFound();
    }
    const ext = name.slice(name.lastIndexOf('.') + 1) as ImageExt;
    return (
      reply
        .type(IMAGE_TYPES[ext])
        .header('content-length', size)
        .header('cache-control', 'public, max-age=31536000, immutable')
        // A picture opened as a page runs nothing and loads nothing.
        .header('content-security-policy', "default-src 'none'")
        .send(file.createReadStream())
    );
  });
};
