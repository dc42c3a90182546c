import type { FastifyInstance, FastifyRequest } from 'fastify';

import { contractCategories, contracts, engineers, territories } from '../fixtures/requests';
import { scheduleOf } from '../fixtures/workSchedule';
import { apiRoute, ResourceRoutes, signedInUser } from './apiRoute';

type Query = Record<string, string | undefined>;

const queryOf = (request: FastifyRequest) => request.query as Query;

const contractList = Object.values(contracts);

// The reference lists behind the request-list filters, and the engineers' work schedule.
export const referenceRoutes: ResourceRoutes = (app) => {
  apiRoute(app, 'GET', 'getEngineers', async (request) => {
    const { departmentKorvo } = signedInUser(request);
    return Object.values(engineers)
      .filter((engineer) => engineer.departmentKorvoId === departmentKorvo.id)
      .map(({ id, name }) => ({ id, username: name }));
  });

  apiRoute(app, 'GET', 'getContract', async () =>
    contractList.map(({ id, number, name }) => ({ id, number, name })),
  );

  // The categories of one contract, or every category when none is asked for.
  apiRoute(app, 'GET', 'getCategoriesContract', async (request) => {
    const { contractId } = queryOf(request);
    const contract = contractList.find((item) => String(item.id) === contractId);
    return Object.values(contractCategories)
      .filter((category) => !contractId || category.id === contract?.categoryId)
      .map(({ id, title }) => ({ id, title }));
  });

  apiRoute(app, 'GET', 'getRegions', async () => Object.values(territories));

  apiRoute(app, 'GET', 'getDepartments', async (request) => {
    const { contractId } = queryOf(request);
    return contractList
      .filter((contract) => !contractId || String(contract.id) === contractId)
      .map(({ bank }) => bank);
  });

  apiRoute(app, 'GET', 'getWorkSchedule', async (request, reply) => {
    const { from, to } = queryOf(request);
    if (!from || !to) return reply.code(400).send({ message: 'Не указан период' });
    return { workSchedule: scheduleOf(from, to) };
  });
};

// A plain 1 × 1 tile of the map's ground colour; the map stretches it over each tile's square.
const plainTile = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGN48eQOAAVgAqnWTRlUAAAAAElFTkSuQmCC',
  'base64',
);

// The raster tiles of the map ("/tiles/{z}/{x}/{y}.png"), as the demo and the tests point it here.
export async function tileRoutes(app: FastifyInstance): Promise<void> {
  app.get('/tiles/:z/:x/:y', async (_request, reply) =>
    reply.type('image/png').header('Cache-Control', 'max-age=86400').send(plainTile),
  );
}
