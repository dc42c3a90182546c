/*
 * Serves the engineers' stock of consumables and the asks that pass between them. Stock lines are
 * kept by engineer id, while the asks form one flat list in which engineerId is the holder who has
 * to answer and receiver is the engineer who asked. Making a request only adds asks; pieces leave
 * the holder's line when he confirms, and an answered ask is taken off the list. Shipments on
 * their way are stock lines too, told apart by their move_status.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { WaitingConsumableFixture } from '../fixtures/consumables';
import { apiRoute, formFields, ResourceRoutes, signedInUser } from './apiRoute';

const askOf = ({ engineerId: _engineerId, ...ask }: WaitingConsumableFixture) => ask;

const queryOf = (request: FastifyRequest) => request.query as Record<string, string | undefined>;

const refuse = (reply: FastifyReply, message: string) => reply.code(400).send({ message });

// The pieces of a consumables request, or none when the text is not a list of them.
function requestedLines(text: unknown): { consumableId: unknown; count: number }[] | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const lines: unknown = JSON.parse(text);
    // A count of 0 passes, while -1, 1.5 and the text "2" do not. The consumableId is not checked
    // here; the route refuses one that matches no stock line.
    const fits = (item: unknown) =>
      typeof item === 'object' &&
      item !== null &&
      Number.isInteger((item as { count?: unknown }).count) &&
      (item as { count: number }).count >= 0;
    // One unfit item rejects the whole list, and an empty list counts as nothing chosen.
    return Array.isArray(lines) && lines.length > 0 && lines.every(fits) ? lines : undefined;
  } catch {
    return undefined;
  }
}

export const sparePartsRoutes: ResourceRoutes = (app, state) => {
  const consumables = () => state.data.consumables;
  // A missing list is created and stored in the table, so that a later splice works on the held
  // array and not on a passing copy.
  const linesOf = (engineerId: number) => (consumables().lines[engineerId] ??= []);

  // The stock lines of the engineer in the query, else of the signed-in one.
  apiRoute(app, 'GET', 'getSpareParts', async (request) => {
    // The signed-in engineer is used only when userId is absent from the query; an empty userId
    // becomes 0 instead.
    const userId = Number(queryOf(request).userId ?? signedInUser(request).id);
    return consumables().lines[userId] ?? [];
  });

  // Other engineers' asks for the signed-in engineer's consumables.
  apiRoute(app, 'GET', 'getWaitingConfirmConsumables', async (request) => {
    const user = signedInUser(request);
    return consumables()
      .asks.filter((ask) => ask.engineerId === user.id)
      .map(askOf);
  });

  apiRoute(app, 'GET', 'getSparePartsBanksOwner', async () => consumables().owners);

  apiRoute(app, 'GET', 'getEngineersByBank', async (request) => {
    const ownerId = Number(queryOf(request).bankTerminalOwnerId);
    return consumables().engineers[ownerId] ?? [];
  });

  // One ask of the signed-in engineer to each holder of the lines asked for.
  apiRoute(app, 'POST', 'createConsumablesRequest', async (request, reply) => {
    const user = signedInUser(request);
    const requested = requestedLines(formFields(request).consumables);
    if (!requested) return refuse(reply, 'Не выбраны расходные материалы');
    // Each asked id is matched to a stock line by sparePartsOstatokId, and the key under which
    // that line is kept tells who holds it.
    const found = requested.map(({ consumableId, count }) => {
      const holder = Object.entries(consumables().lines).find(([, lines]) =>
        lines.some((line) => String(line.sparePartsOstatokId) === String(consumableId)),
      );
      const line = holder?.[1].find(
        (held) => String(held.sparePartsOstatokId) === String(consumableId),
      );
      return holder && line ? { engineerId: Number(holder[0]), line, count } : undefined;
    });
    // The whole request is checked before the first ask is added, so one unknown id among three
    // leaves the asks as they were.
    if (found.some((item) => item === undefined)) {
      return refuse(reply, 'Расходный материал не найден');
    }
    for (const item of found) {
      const { engineerId, line, count } = item!;
      // The ask carries the line's sparePartsId, not the sparePartsOstatokId it was found by;
      // answering an ask compares that same id.
      consumables().asks.push({
        engineerId,
        consumable: { id: Number(line.sparePartsId), name: String(line.name) },
        receiver: { id: user.id, username: user.username },
        count,
      });
    }
    return { success: true };
  });

  // The signed-in engineer answers the first ask of the receiver for the consumable; a confirmed
  // one leaves his line with fewer pieces.
  const answerAsk = (confirm: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    const user = signedInUser(request);
    const { consumableTypeId, userId } = formFields(request);
    const index = consumables().asks.findIndex(
      (ask) =>
        ask.engineerId === user.id &&
        String(ask.consumable.id) === String(consumableTypeId) &&
        String(ask.receiver.id) === String(userId),
    );
    if (index === -1) return refuse(reply, 'Запрос не найден');
    // The ask goes whether it is confirmed or rejected, so two equal asks take two answers, the
    // earlier one first.
    const [ask] = consumables().asks.splice(index, 1);
    const line = linesOf(user.id).find(
      (held) => String(held.sparePartsId) === String(ask.consumable.id),
    );
    // With 5 pieces held, an ask for 3 leaves 2 and an ask for 7 leaves 0. A holder without such a
    // line still gets a success reply.
    if (confirm && line) line.count = Math.max(0, Number(line.count) - ask.count);
    return { success: true };
  };
  apiRoute(app, 'POST', 'acceptConsumable', answerAsk(true));
  apiRoute(app, 'POST', 'rejectConsumable', answerAsk(false));

  // The signed-in engineer accepts a shipment coming to him, or rejects it and the line goes.
  apiRoute(app, 'POST', 'changeSparePartsMoveStatus', async (request, reply) => {
    const user = signedInUser(request);
    const { shipmentConsumableId, action } = queryOf(request);
    const lines = linesOf(user.id);
    const index = lines.findIndex(
      (line) =>
        line.move_status === 'wait_accept' &&
        String(line.shipmentConsumableId) === String(shipmentConsumableId),
    );
    // This must come before the changes below: splice with -1 would remove the last line of the
    // stock. An accepted line no longer waits, so accepting it again is refused here.
    if (index === -1 || (action !== 'accept' && action !== 'reject')) {
      return refuse(reply, 'Перемещение не найдено');
    }
    if (action === 'accept') {
      Object.assign(lines[index], { move_status: 'moved', shipmentConsumableId: null });
    } else {
      lines.splice(index, 1);
    }
    return { success: true };
  });
};
