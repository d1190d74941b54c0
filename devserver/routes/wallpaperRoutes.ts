import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { HttpError } from '../HttpError';
import { callerOf } from '../records/callerOf';
import { wallpaperCatalogue, type WallpaperEntry } from '../wallpapers/wallpaperCatalogue';
import { wallpaperPicture, type WallpaperSize } from '../wallpapers/wallpaperPicture';

/** This backend's own address as the caller reached it, for the pictures' absolute URLs. */
function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

function entryOf(file: string): WallpaperEntry {
  const entry = wallpaperCatalogue.find((candidate) => candidate.file === file);
  if (entry === undefined) throw new HttpError(404, `No wallpaper "${file}"`);
  return entry;
}

/**
 * The wallpaper gallery: GET "wallpaper" lists the pictures, each at its absolute URL; the
 * pictures themselves are public JPEG files, as on a content server, with no token needed.
 */
export function wallpaperRoutes(app: FastifyInstance): void {
  app.get('/api/wallpaper', async (request) => {
    callerOf(request);
    const base = origin(request);
    return {
      wallpapers: wallpaperCatalogue.map((entry) => ({
        category: entry.category,
        manufacturer: entry.manufacturer,
        title: entry.title,
        url: `${base}/wallpapers/${entry.file}`,
        thumbnailURL: `${base}/wallpapers/thumbs/${entry.file}`,
      })),
    };
  });

  const serve =
    (size: WallpaperSize) =>
    async (request: FastifyRequest<{ Params: { file: string } }>, reply: FastifyReply) =>
      reply
        .type('image/jpeg')
        .header('Cache-Control', 'public, max-age=86400')
        .send(Buffer.from(wallpaperPicture(entryOf(request.params.file), size)));
  app.get('/wallpapers/:file', serve('full'));
  app.get('/wallpapers/thumbs/:file', serve('thumbnail'));
}
