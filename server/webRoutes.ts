import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import path from 'node:path';

const hasExtension = (url: string) => path.extname(url.split('?')[0]) !== '';

// The exported web build at "/". Any other GET of a page (a path without a file extension)
// gets index.html, so a reload on an app route opens the app there.
export async function webRoutes(app: FastifyInstance, webDir: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: path.resolve(webDir),
    setHeaders: (reply, file) => {
      if (file.endsWith('.wasm')) reply.header('Content-Type', 'application/wasm');
    },
  });
  app.setNotFoundHandler((request, reply) => {
    const page =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !request.url.startsWith('/__control/') &&
      !hasExtension(request.url);
    return page ? reply.sendFile('index.html') : reply.code(404).send({ message: 'Не найдено' });
  });
}
