import type { FastifyInstance } from 'fastify';

import { HttpError } from '../HttpError';
import { categoryIcon } from '../icons/categoryIcon';

/**
 * The licence categories' icons at "/icons/<category>.png", as the app's icons folder serves them:
 * public, like any image on a web folder, so outside the bearer-token check of /api/.
 */
export function categoryIconRoutes(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>('/icons/:file', async (request, reply) => {
    const match = /^(.+)\.png$/.exec(request.params.file);
    const icon = match?.[1] === undefined ? undefined : categoryIcon(match[1]);
    if (icon === undefined) throw new HttpError(404, `No icon ${request.params.file}`);
    return reply
      .type('image/png')
      .header('Cache-Control', 'public, max-age=86400')
      .send(Buffer.from(icon));
  });
}
