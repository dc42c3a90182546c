/*
 * Serves an engineer's fuel reports for a period as rows and as totals, hands out the fuel PDFs,
 * and records remainders, disputes and calls for a specialist. Rows and totals select their
 * reports through the same function, so they cover the same set for the same query. What is
 * recorded goes into the shared fuel state under the signed-in user's id.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { FUEL_FILES, fuelReportRows, type FuelReportFixture } from '../fixtures/fuelReports';
import { ONE_PAGE_PDF } from '../fixtures/onePagePdf';
import { apiRoute, formFields, signedInUser, type ResourceRoutes } from './apiRoute';

const badRequest = (reply: FastifyReply, message: string) => reply.code(400).send({ message });

/**
 * Fixes the width and order of the digits, which comparing days as text relies on; it does not
 * check that the day exists.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

// The signed-in engineer's reports of the period the query names, both days included.
function periodReports(
  request: FastifyRequest,
  reports: FuelReportFixture[],
): FuelReportFixture[] | string {
  const user = signedInUser(request);
  const { engineerId, dateFrom, dateTo } = request.query as Record<string, string | undefined>;
  // A string result is the message of a refusal and an array is the reports; callers tell them
  // apart with typeof.
  if (engineerId !== String(user.id)) return 'Доступ запрещён';
  if (!dateFrom || !dateTo || !DAY.test(dateFrom) || !DAY.test(dateTo)) return 'Не указан период';
  // Text order equals date order for zero-padded days: "2024-02-09" sorts before "2024-02-10". A
  // period whose end precedes its start gives an empty list.
  return reports.filter(
    (report) => report.userId === user.id && report.day >= dateFrom && report.day <= dateTo,
  );
}

/**
 * Rounds to one decimal to hide floating-point residue: 0.1 + 0.2 adds up to 0.30000000000000004
 * and comes out as 0.3. No reports give 0.
 */
const sum = (reports: FuelReportFixture[], field: 'fuel' | 'distance') =>
  Math.round(reports.reduce((total, report) => total + report[field], 0) * 10) / 10;

// The fuel reports of a period with their totals and files, the remainders, the dispute of a
// report's distance and the call for a fuel specialist.
export const fuelRoutes: ResourceRoutes = (app, state) => {
  // Looks the state up on each call, so the handlers follow when state.data is replaced; a value
  // captured here would keep pointing to the old object.
  const fuel = () => state.data.fuel;

  apiRoute(app, 'GET', 'getFuelReport', async (request, reply) => {
    const reports = periodReports(request, fuel().reports);
    if (typeof reports === 'string') return badRequest(reply, reports);
    return { code: 'success', body: reports.map(fuelReportRows) };
  });

  apiRoute(app, 'GET', 'getFuelTotal', async (request, reply) => {
    const reports = periodReports(request, fuel().reports);
    if (typeof reports === 'string') return badRequest(reply, reports);
    return {
      code: 'success',
      body: { fuel: sum(reports, 'fuel'), length: sum(reports, 'distance') },
    };
  });

  apiRoute(app, 'GET', 'fuelFiles', async (request) => ({
    files: FUEL_FILES.map(({ file, name }) => ({
      name,
      url: `${request.protocol}://${request.host}/api/files/fuel/${file}`,
    })),
  }));

  app.get('/api/files/fuel/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    // Only names from the list are served, and each of them gets the same one-page PDF.
    if (!FUEL_FILES.some(({ file }) => file === name)) {
      return reply.code(404).send({ message: 'Не найдено' });
    }
    return reply.type('application/pdf').send(ONE_PAGE_PDF);
  });

  // Builds the handler for either list, so both routes share the checks and differ only in the
  // array they add to.
  const remainder = (list: 'tankRemainders' | 'cardRemainders') =>
    (async (request, reply) => {
      const user = signedInUser(request);
      const { engineerId, fuel: amount } = formFields(request);
      if (engineerId !== String(user.id))
        return reply.code(403).send({ message: 'Доступ запрещён' });
      const value = text(amount);
      // Zero is accepted. Text such as "12,5" turns into NaN, which isFinite turns away together
      // with Infinity.
      if (value === undefined || !Number.isFinite(Number(value)) || Number(value) < 0) {
        return badRequest(reply, 'Укажите остаток топлива');
      }
      // Kept as the text that was sent, not as a number; earlier remainders stay in the list.
      fuel()[list].push({ userId: user.id, fuel: value });
      return { code: 'success' };
    }) satisfies Parameters<typeof apiRoute>[3];

  apiRoute(app, 'POST', 'saveInTankFuel', remainder('tankRemainders'));
  apiRoute(app, 'POST', 'saveFuelCard', remainder('cardRemainders'));

  // A report of a closed month cannot be disputed: the server says so in its answer.
  apiRoute(app, 'POST', 'editFuelReport', async (request, reply) => {
    const user = signedInUser(request);
    const fields = formFields(request);
    const routeId = text(fields.engineer_route_id);
    // Matching the user as well makes a colleague's route look the same as one that does not
    // exist.
    const report = fuel().reports.find(
      (item) => item.userId === user.id && String(item.routeId) === routeId,
    );
    if (!routeId || !report) return badRequest(reply, 'Маршрут не найден');
    if (report.closed) {
      // A plain return leaves the status at 200, so a client has to read the code to notice this
      // refusal.
      return { code: 'error', body: 'Период закрыт, оспорить расстояние нельзя' };
    }
    const comment = text(fields.comment);
    // The claimed distance is recorded only in the dispute; the report keeps its own, so the
    // totals do not change.
    fuel().disputes.push({
      userId: user.id,
      routeId,
      distance: text(fields.distance_engineer),
      comment,
    });
    // An absent or empty comment leaves the one already on the report in place.
    if (comment) report.comment = comment;
    return { code: 'success', body: 'Заявка оспорена' };
  });

  // One call at a time: a second one waits until the specialist has come.
  apiRoute(app, 'GET', 'fuelRequest', async (request, reply) => {
    const user = signedInUser(request);
    // The user's id in the list marks an open call, so it is looked for before being added.
    if (fuel().specialistCalls.includes(user.id)) {
      return badRequest(reply, 'Запрос уже отправлен, специалист ГСМ свяжется с вами');
    }
    fuel().specialistCalls.push(user.id);
    return { success: true };
  });
};
