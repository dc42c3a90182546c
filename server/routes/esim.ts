import { esimGosbsBody, esimOperatorsBody, esimQrAddress } from '../fixtures/esim';
import { apiRoute, formFields, type ResourceRoutes } from './apiRoute';

const partNames = { gosb: 'ГОСБ', serial: 'серийный номер', operator: 'оператор' } as const;

// eSIM profiles: the two lists (sent as written, so their keys keep the server's order on the
// wire) and the profile's code for a ГОСБ, an operator and a serial, all three required.
export const esimRoutes: ResourceRoutes = (app) => {
  apiRoute(app, 'GET', 'esimGosbs', async (_request, reply) =>
    reply.type('application/json').send(esimGosbsBody),
  );

  apiRoute(app, 'GET', 'esimOperators', async (_request, reply) =>
    reply.type('application/json').send(esimOperatorsBody),
  );

  apiRoute(app, 'POST', 'esimQRcode', async (request, reply) => {
    const fields = formFields(request);
    const missing = (Object.keys(partNames) as (keyof typeof partNames)[]).filter(
      (name) => typeof fields[name] !== 'string' || fields[name] === '',
    );
    if (missing.length > 0) {
      const names = missing.map((name) => partNames[name]).join(', ');
      return reply.code(400).send({ message: `Не указаны: ${names}` });
    }
    const { gosb, serial, operator } = fields as Record<keyof typeof partNames, string>;
    return { qrcode: esimQrAddress(gosb, operator, serial) };
  });
};
