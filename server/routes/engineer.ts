import { serverTime } from '../fixtures/requests';
import { standbyStatus, startWorkStatus } from '../fixtures/engineerStatuses';
import {
  OVERTIME_APPROVED,
  OVERTIME_NOT_APPROVED,
  OVERTIME_REASONS_REPLY,
  OVERTIME_STARTED,
  OVERTIME_UNKNOWN,
  overtimeTime,
  type OvertimeWorkFixture,
} from '../fixtures/overtime';
import { apiRoute, formFields, ResourceRoutes, signedInUser } from './apiRoute';

export const engineerRoutes: ResourceRoutes = (app, state) => {
  // The engineer's current geo status; one who never had one is on standby.
  apiRoute(app, 'GET', 'getEngineerStatus', async (request) => {
    const user = signedInUser(request);
    return state.data.engineerGeo.statuses[user.id] ?? standbyStatus(serverTime(new Date()));
  });

  apiRoute(app, 'POST', 'startWorkDay', async (request) => {
    const user = signedInUser(request);
    const now = serverTime(new Date());
    const geo = state.data.engineerGeo;
    geo.workDayStarts[user.id] = now;
    geo.statuses[user.id] = startWorkStatus(now);
    return { success: true, date: now };
  });

  // The engineer's overtime state; one the server knows nothing of is in an unknown state.
  apiRoute(app, 'GET', 'getOvertimeEngineerState', async (request) => {
    const user = signedInUser(request);
    return { state: state.data.overtimeStates[user.id] ?? OVERTIME_UNKNOWN };
  });

  // Sent as written: an object's numeric keys would otherwise come out sorted.
  apiRoute(app, 'GET', 'getOvertimeReasons', async (_request, reply) =>
    reply.type('application/json').send(OVERTIME_REASONS_REPLY),
  );

  // Starts an overtime with the reason given in "information" ({"reasons": "<id>"}).
  apiRoute(app, 'POST', 'startOvertimeWork', async (request, reply) => {
    const user = signedInUser(request);
    const information = readInformation(formFields(request).information);
    const reasons = JSON.parse(OVERTIME_REASONS_REPLY) as { reasons: Record<string, string> };
    const reason =
      typeof information?.reasons === 'string' ? reasons.reasons[information.reasons] : undefined;
    if (!reason) return reply.code(400).send({ message: 'Не указана причина переработки' });
    state.data.overtimeStates[user.id] = OVERTIME_STARTED;
    state.data.overtimeWorks.push({
      userId: user.id,
      dateStart: overtimeTime(new Date()),
      dateEnd: null,
      reasons: reason,
      engineerComment: null,
    });
    return { success: true };
  });

  // Finishes the running overtime with the comment given in "information" ({"comment": …}).
  apiRoute(app, 'POST', 'finishOvertimeWork', async (request, reply) => {
    const user = signedInUser(request);
    const information = readInformation(formFields(request).information);
    const comment = information?.comment;
    if (typeof comment !== 'string' || comment.trim() === '') {
      return reply.code(400).send({ message: 'Не указан комментарий' });
    }
    const open = state.data.overtimeWorks.find((work) => work.userId === user.id && !work.dateEnd);
    if (!open) return reply.code(400).send({ message: 'Переработка не начата' });
    open.dateEnd = overtimeTime(new Date());
    open.engineerComment = comment;
    state.data.overtimeStates[user.id] = OVERTIME_UNKNOWN;
    return { success: true };
  });

  // The engineer's overtime, oldest first, narrowed to the days from `dateFrom` to `dateTo`
  // ("YYYY-MM-DD", each when given) of its start and to the approved ("1") or the others ("2").
  apiRoute(app, 'GET', 'getOvertimeWorks', async (request, reply) => {
    const user = signedInUser(request);
    const { dateFrom, dateTo, status } = request.query as Record<string, string | undefined>;
    if ([dateFrom, dateTo].some((day) => day !== undefined && !DAY.test(day))) {
      return reply.code(400).send({ message: 'Неверный формат даты' });
    }
    const overtimeWorks = state.data.overtimeWorks
      .filter((work) => work.userId === user.id)
      .filter(({ dateStart }) => {
        const day = dateStart.slice(0, 10);
        return (!dateFrom || day >= dateFrom) && (!dateTo || day <= dateTo);
      })
      .filter(({ approved }) => !status || (status === '1') === (approved === true))
      .map(listedWork);
    return { overtimeWorks };
  });
};

const DAY = /^\d{4}-\d{2}-\d{2}$/;

// An overtime as the list gives it.
function listedWork(work: OvertimeWorkFixture) {
  return {
    dateStart: work.dateStart,
    dateEnd: work.dateEnd,
    isApproved: work.approved ? OVERTIME_APPROVED : OVERTIME_NOT_APPROVED,
    approvedHours: work.approvedHours ?? 0,
    reasons: work.reasons,
    engineerComment: work.engineerComment,
    directorComment: work.directorComment ?? null,
  };
}

// The JSON text of the part "information" as an object, or none when it is not one.
function readInformation(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}
