import type { FastifyReply, FastifyRequest } from 'fastify';
import { readFileSync } from 'node:fs';
import path from 'node:path';

// Every picture the demo records name is the same small one, every document the same empty page.
const picture = readFileSync(path.join(__dirname, '../../assets/favicon.png'));
const document = Buffer.from(
  '%PDF-1.1\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n' +
    '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\n' +
    'trailer<</Root 1 0 R>>\n%%EOF\n',
);

// Answers a file of the demo records by its name: ".png" the picture, ".pdf" the page.
export function sendSampleFile(reply: FastifyReply, name: string): FastifyReply {
  if (name.endsWith('.png')) return reply.type('image/png').send(picture);
  if (name.endsWith('.pdf')) return reply.type('application/pdf').send(document);
  return reply.code(404).send({ message: 'Не найдено' });
}

// The full address of a file under the API, as the server a call came to serves it.
export const fileAddress = (request: FastifyRequest, file: string): string =>
  `${request.protocol}://${request.host}/api/${file}`;
