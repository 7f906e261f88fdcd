import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

export type StandInOptions = {
  /** Folder of the exported web app to serve beside the API; none serves the API alone. */
  staticDir?: string;
  /** Enables the `/__test__/` control API. */
  testControl?: boolean;
  logger?: boolean;
};

export async function buildApp(options: StandInOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });

  app.get('/api/v2/', async () => ({ status: 'ok' }));

  const staticDir = options.staticDir;
  if (staticDir && fs.existsSync(path.join(staticDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: path.resolve(staticDir), wildcard: false });
    // The web app routes on the client: every other page address gets the app itself.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith('/api/')) {
        return reply.type('text/html').sendFile('index.html');
      }
      return reply.code(404).send({ status: 404, message: 'Not Found', errorMessage: 'Not Found' });
    });
  }

  return app;
}
