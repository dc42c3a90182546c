/*
 * Answers the rating calls from fixture data, without touching the shared state. The two rating
 * calls first turn the asked year and month into an offset from the current month, and build the
 * board for that offset.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  departmentBoard,
  monthOffset,
  OVERTIME_EARNINGS,
  ratingBoard,
  ratingDepartments,
  ratingDetails,
  ratingServiceTypes,
} from '../fixtures/rating';
import { apiRoute, type ResourceRoutes } from './apiRoute';

/**
 * Takes plain digits only: "-1", "1.5", an empty value or a parameter given twice (which arrives
 * as a list) all count as not given.
 */
const queryNumber = (request: FastifyRequest, name: string): number | undefined => {
  const value = (request.query as Record<string, unknown>)[name];
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;
};

// The month asked for, as months from the current one, or the server's refusal.
function askedMonth(request: FastifyRequest, reply: FastifyReply): number | FastifyReply {
  const year = queryNumber(request, 'year');
  const month = queryNumber(request, 'month');
  if (year === undefined || month === undefined || month < 1 || month > 12) {
    // The refusal is already sent here. The caller tells it from an offset by its type and must
    // return it at once, without sending again.
    return reply.code(400).send({ message: 'Не указан месяц рейтинга' });
  }
  return monthOffset(year, month);
}

export const motivationRoutes: ResourceRoutes = (app) => {
  // The board of all engineers, or of one department when "departmentId" is given.
  apiRoute(app, 'GET', 'getRating', async (request, reply) => {
    const offset = askedMonth(request, reply);
    if (typeof offset !== 'number') return offset;
    const departmentId = queryNumber(request, 'departmentId');
    // Compared with undefined, so that a department 0 would still be asked for as a department.
    return departmentId === undefined ? ratingBoard(offset) : departmentBoard(offset, departmentId);
  });

  apiRoute(app, 'GET', 'getRatingDetails', async (request, reply) => {
    const offset = askedMonth(request, reply);
    if (typeof offset !== 'number') return offset;
    const engineerId = queryNumber(request, 'engineerId');
    // The engineer is looked up on the full board of the month, whatever his department. A missing
    // or malformed engineerId is undefined here, matches no entry and ends in the 404.
    const entry = ratingBoard(offset).find(({ engineer }) => engineer.id === engineerId);
    if (!entry) return reply.code(404).send({ message: 'Рейтинг инженера за месяц не найден' });
    return ratingDetails(entry, offset);
  });

  // Departments with an empty name are left out of the list.
  apiRoute(app, 'GET', 'getDepartmentsForMotivation', async () =>
    ratingDepartments.filter(({ name }) => name !== ''),
  );

  apiRoute(app, 'GET', 'getServiceTypeList', async () => ratingServiceTypes);

  // The total of the engineer's overtime pay; the rating's own tab shows it.
  apiRoute(app, 'GET', 'getOvertimeEarnings', async () => ({
    totalOvertimeEarnings: OVERTIME_EARNINGS,
  }));
};
