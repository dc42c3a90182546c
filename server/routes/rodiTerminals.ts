import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RodiAssignedTemplate } from '../fixtures/rodiTerminals';
import { apiRoute, formFields, type ResourceRoutes } from './apiRoute';

const queryValue = (request: FastifyRequest, name: string): string | undefined => {
  const value = (request.query as Record<string, unknown>)[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

const notFound = (reply: FastifyReply, message: string) => reply.code(404).send({ message });
const badRequest = (reply: FastifyReply, message: string) => reply.code(400).send({ message });

// The terminal's record of a table kept by terminal id, or the server's refusal.
function byTerminal<T>(
  table: Record<string, T>,
  request: FastifyRequest,
  reply: FastifyReply,
): T | FastifyReply {
  const termId = queryValue(request, 'termId');
  if (termId === undefined) return badRequest(reply, 'Не указан терминал');
  return Object.prototype.hasOwnProperty.call(table, termId)
    ? table[termId]
    : notFound(reply, `Терминал ${termId} не найден`);
}

interface SavedEntry {
  groupId?: unknown;
  templateId?: unknown;
}

// The serviced bank's terminals and templates. Terminal ids are compared as the text sent, so
// "012" is a terminal of its own; the registration system keys terminals by number, so there
// 012 and 12 are one. A save adds the chosen templates to the terminal's assigned ones, unless
// the bank refuses it (`{ message }` with status 200, as the bank answers); an erase takes them
// all off and tells how many went.
export const rodiTerminalRoutes: ResourceRoutes = (app, state) => {
  const rodi = () => state.data.rodi;

  // Without a terminal id: every terminal offered to the engineer; with one: that terminal, or
  // an empty list for an id the bank does not know.
  apiRoute(app, 'GET', 'getRodiTerminals', async (request) => {
    const termId = queryValue(request, 'termId');
    if (termId === undefined) return rodi().terminals;
    return rodi().terminals.find((terminal) => String(terminal.termId) === termId) ?? [];
  });

  apiRoute(app, 'GET', 'getRodiTerminalTechnicalData', async (request, reply) =>
    byTerminal(rodi().technicalData, request, reply),
  );

  apiRoute(app, 'GET', 'getRodiTerminalRegistrationData', async (request, reply) => {
    const termId = queryValue(request, 'termId');
    if (termId === undefined) return badRequest(reply, 'Не указан терминал');
    const found = Object.entries(rodi().registrationData).find(
      ([id]) => /^\d+$/.test(termId) && Number(id) === Number(termId),
    );
    return found ? found[1] : notFound(reply, `Терминал ${termId} не найден`);
  });

  // A terminal without incidents has an empty record.
  apiRoute(app, 'GET', 'getRodiTerminalIncidents', async (request, reply) => {
    const termId = queryValue(request, 'termId');
    if (termId === undefined) return badRequest(reply, 'Не указан терминал');
    const incidents = rodi().incidents[termId];
    return incidents ? { incidentsData: incidents } : {};
  });

  apiRoute(app, 'GET', 'getRodiTerminalAssignedTemplates', async (request, reply) => {
    const termId = queryValue(request, 'termId');
    if (termId === undefined) return badRequest(reply, 'Не указан терминал');
    return { templatesData: rodi().assignedTemplates[termId] ?? [] };
  });

  apiRoute(app, 'GET', 'getRodiTerminalGroupsTemplates', async () => rodi().groups);

  apiRoute(app, 'GET', 'getRodiTerminalTemplates', async (request) => {
    const groupId = Number(queryValue(request, 'groupId'));
    return rodi().templates[groupId] ?? [];
  });

  apiRoute(app, 'GET', 'getRodiTerminalTemplateParams', async (request) => {
    const templateId = Number(queryValue(request, 'templateId'));
    return rodi().params[templateId] ?? [];
  });

  apiRoute(app, 'POST', 'saveRodiTerminalConfiguration', async (request, reply) => {
    const { termId, list } = formFields(request);
    if ((typeof termId !== 'string' && typeof termId !== 'number') || !Array.isArray(list)) {
      return badRequest(reply, 'Не указан терминал или список шаблонов');
    }
    rodi().saves.push({ termId, list });
    const refusal = rodi().refusedSaves[String(termId)];
    if (refusal) return { message: refusal };
    const names = new Map(
      Object.values(rodi().templates)
        .flat()
        .map((template) => [String(template.templateId), template.templateName]),
    );
    const chosen: RodiAssignedTemplate[] = (list as SavedEntry[])
      .filter((entry) => names.has(String(entry.templateId)))
      .map((entry) => ({
        templateId: Number(entry.templateId),
        mobileName: names.get(String(entry.templateId)) ?? '',
      }));
    const assigned = rodi().assignedTemplates;
    assigned[String(termId)] = [...(assigned[String(termId)] ?? []), ...chosen];
    return { success: true };
  });

  // A terminal without assigned templates gets an empty record.
  apiRoute(app, 'POST', 'eraseRodiTerminalConfiguration', async (request, reply) => {
    const termId = queryValue(request, 'termId');
    if (termId === undefined) return badRequest(reply, 'Не указан терминал');
    rodi().erases.push(termId);
    const erased = rodi().assignedTemplates[termId] ?? [];
    delete rodi().assignedTemplates[termId];
    return erased.length ? { response: `Сброшено шаблонов: ${erased.length}` } : {};
  });
};
