import type { FastifyRequest } from 'fastify';

import { installCataloguesById } from '../fixtures/installRequests';
import { partnumberCataloguesById } from '../fixtures/partnumberRequests';
import { withdrawalCataloguesById } from '../fixtures/withdrawalRequests';
import { apiRoute, formFields, ResourceRoutes } from './apiRoute';

// The lists the closing blocks load. The server computes them for a request and its engineer;
// here each seeded request has lists of its own, and every other request gets empty ones.

type ServerRecord = Record<string, unknown>;

interface RequestCatalogues {
  spareParts: ServerRecord[];
  returnSpareParts: ServerRecord[];
  terminals: ServerRecord[];
  evotors: ServerRecord[];
  fiscalStorages: ServerRecord[];
  sims: ServerRecord[];
  simOperators: ServerRecord[];
  pinPads: ServerRecord[];
  scanners: ServerRecord[];
  // The spare parts that may go on a terminal, by the terminal's id.
  terminalSpareParts: Record<string, ServerRecord[]>;
  // By device type.
  models: Record<string, ServerRecord[]>;
  merchantDevices: Record<string, ServerRecord[]>;
  // The spare parts a withdrawn device may lack, by its model's key and by the point device's id.
  modelSpareParts: Record<string, ServerRecord[]>;
  pointDeviceSpareParts: Record<string, ServerRecord[]>;
  // Code name to id, as the server sends it.
  multicardCodes: Record<string, number>;
  // The spare parts that may be fitted, and those that may be taken out (each under the part
  // number it shares with a fitted one).
  partnumbersInstall: ServerRecord[];
  partnumbersDemontage: ServerRecord[];
}

const emptyCatalogues = (): RequestCatalogues => ({
  spareParts: [],
  returnSpareParts: [],
  terminals: [],
  evotors: [],
  fiscalStorages: [],
  sims: [],
  simOperators: [],
  pinPads: [],
  scanners: [],
  terminalSpareParts: {},
  models: {},
  merchantDevices: {},
  modelSpareParts: {},
  pointDeviceSpareParts: {},
  multicardCodes: {},
  partnumbersInstall: [],
  partnumbersDemontage: [],
});

const operators = [
  { id: 1, name: 'Квант Мобайл' },
  { id: 2, name: 'Сигнал Плюс' },
  { id: 3, name: 'Орбита Связь' },
];

// The lists of a fixture's requests, each over empty lists of every kind it leaves out.
const seeded = (byId: Record<number, () => Partial<RequestCatalogues>>) =>
  Object.fromEntries(
    Object.entries(byId).map(([id, lists]) => [id, () => ({ ...emptyCatalogues(), ...lists() })]),
  );

const seededCatalogues: Record<number, () => RequestCatalogues> = {
  // A terminal repair: spare parts to use and return, terminals and PIN pads on stock, models
  // (one known by its own id only) and the devices already at the merchant.
  48211: () => ({
    ...emptyCatalogues(),
    spareParts: [
      {
        id: 501,
        name: 'Принтерный модуль Ingenico',
        count: 2,
        bank_terminal_owner_name: 'ПАО «Банк Светлый Берег»',
        location: 'У инженера',
        idRemainingConsumables: 9001,
      },
      {
        id: 502,
        name: 'Крышка отсека бумаги',
        count: 1,
        bank_terminal_owner_name: 'ПАО «Банк Светлый Берег»',
        location: 'Склад',
        idRemainingConsumables: 9002,
      },
    ],
    returnSpareParts: [
      { id: 511, name: 'Принтерный модуль (неисправный)', count: 1, location: 'У клиента' },
    ],
    terminals: [
      { id: 701, name: 'Ingenico IWL220', serial_id: '16099TN12345' },
      { id: 702, name: '', serial_id: '16099TN12346' },
    ],
    pinPads: [{ id: 801, name: 'Ingenico IPP320', serial_id: 'PP-55012' }],
    models: {
      terminal: [
        { id: 7, id_model: 0, name: 'Ingenico IWL220', serial_id: '987' },
        { id: 8, id_model: 12, name: 'Verifone VX520', serial_id: null },
      ],
      pinpad: [{ id: 21, id_model: 31, name: 'Ingenico IPP320' }],
    },
    merchantDevices: {
      terminal: [{ id: 901, name: 'Ingenico IWL220', serial_id: '16099TN00001' }],
      pinpad: [{ id: 902, serial_id: 'PP-00001' }],
    },
    multicardCodes: { 'Закрыто успешно': 5, 'Отказ клиента': 7 },
  }),
  // A terminal installation: terminals, cash registers, fiscal storages and SIM cards on stock.
  48215: () => ({
    ...emptyCatalogues(),
    terminals: [{ id: 703, name: 'Verifone VX520', serial_id: '401-223-771' }],
    evotors: [{ id: 711, name: 'Эвотор 7.2', serial_id: '00307200123456' }],
    fiscalStorages: [{ id: 721, name: 'ФН-1.1М 15 мес.', serial_id: '7281440500123456' }],
    sims: [
      { id: 731, operator: 'Квант Мобайл', serial: '8970101123456789012' },
      { id: 732, operator: 'Сигнал Плюс', serial: '8970199876543210987' },
    ],
    simOperators: operators,
    models: { evotor: [{ id: 41, id_model: 0, name: 'Эвотор 7.2', serial_id: '' }] },
    multicardCodes: { Установлено: 11 },
  }),
  // Closings with the multicard block.
  68003: () => ({ ...emptyCatalogues(), multicardCodes: { Альфа: 15, Бета: 27 } }),
  68006: () => ({ ...emptyCatalogues(), multicardCodes: { Альфа: 15, Бета: 27 } }),
  ...seeded(installCataloguesById),
  ...seeded(withdrawalCataloguesById),
  ...seeded(partnumberCataloguesById),
};

const defects: Record<string, ServerRecord[]> = {
  terminal: [
    { id: 1, name: 'Не печатает чек' },
    { id: 2, name: 'Не включается' },
    { id: 3, name: 'Разбит экран' },
  ],
  pinpad: [
    { id: 11, name: 'Не читает карты' },
    { id: 12, name: 'Залипают кнопки' },
  ],
  evotor: [{ id: 21, name: 'Не печатает чек' }],
};

const sbtlComments = [
  { id: 1, name: 'SIM-карта установлена, связь есть' },
  { id: 2, name: 'Слабый сигнал оператора' },
  { id: 3, name: 'Нет сети оператора в точке' },
  { id: 4, name: 'Терминал не поддерживает GPRS' },
];

const queryOf = (request: FastifyRequest) => request.query as Record<string, string | undefined>;
const paramsOf = (request: FastifyRequest) => request.params as Record<string, string>;

function cataloguesOf(request: FastifyRequest): RequestCatalogues {
  const requestId = Number(queryOf(request).requestId ?? formFields(request).requestId);
  return (seededCatalogues[requestId] ?? emptyCatalogues)();
}

// The items whose fields (the name and serial unless told) hold the search text in any case, if
// one was sent.
function searched(
  request: FastifyRequest,
  items: ServerRecord[],
  fields: string[] = ['name', 'serial_id'],
): ServerRecord[] {
  const text = queryOf(request).searchText?.toLowerCase();
  if (!text) return items;
  return items.filter((item) =>
    fields.some((field) =>
      String(item[field] ?? '')
        .toLowerCase()
        .includes(text),
    ),
  );
}

// The part-number ids of the parts picked for fitting, sent as a repeated bracketed key
// ("partnumberInstallIds[]=7&partnumberInstallIds[]=9") or a plain one.
function installIdsOf(request: FastifyRequest): string[] {
  const query = request.query as Record<string, string | string[] | undefined>;
  const ids = query['partnumberInstallIds[]'] ?? query.partnumberInstallIds ?? [];
  return Array.isArray(ids) ? ids : [ids];
}

// The request's list of the device type in the path.
function byDeviceType(request: FastifyRequest, list: 'models' | 'merchantDevices') {
  return cataloguesOf(request)[list][paramsOf(request).deviceType] ?? [];
}

export const catalogueRoutes: ResourceRoutes = (app) => {
  // Asked for a withdrawn device's model or point device: the parts that device may lack.
  apiRoute(app, 'GET', 'sparePartsAndAccessories', async (request) => {
    const { deviceModelId, deviceId } = queryOf(request);
    const lists = cataloguesOf(request);
    if (deviceModelId) return lists.modelSpareParts[deviceModelId] ?? [];
    if (deviceId) return lists.pointDeviceSpareParts[deviceId] ?? [];
    return searched(request, lists.spareParts);
  });
  apiRoute(app, 'GET', 'getReturnSparePartsAndAccessories', async (request) =>
    searched(request, cataloguesOf(request).returnSpareParts),
  );
  apiRoute(app, 'GET', 'getZip', async (request, reply) => {
    const zipId = Number(queryOf(request).zipId);
    const part = cataloguesOf(request).spareParts.find((item) => item.id === zipId);
    return part ?? reply.code(404).send({ message: 'ЗИП не найден' });
  });
  apiRoute(app, 'GET', 'getTerminals', async (request) =>
    searched(request, cataloguesOf(request).terminals),
  );
  apiRoute(app, 'POST', 'installTerminal', async (request) => {
    const { terminalId } = formFields(request);
    return { success: true, terminalId };
  });
  apiRoute(app, 'GET', 'getEvotors', async (request) =>
    searched(request, cataloguesOf(request).evotors),
  );
  apiRoute(app, 'GET', 'getFiscalStorages', async (request) =>
    searched(request, cataloguesOf(request).fiscalStorages),
  );
  apiRoute(app, 'GET', 'getSims', async (request) => cataloguesOf(request).sims);
  apiRoute(app, 'GET', 'getSimOperators', async (request) => cataloguesOf(request).simOperators);
  apiRoute(app, 'GET', 'getPinPads', async (request) =>
    searched(request, cataloguesOf(request).pinPads),
  );
  apiRoute(app, 'GET', 'getScanners', async (request) =>
    searched(request, cataloguesOf(request).scanners),
  );
  // The spare parts that may go on the chosen terminal; none without one.
  apiRoute(app, 'GET', 'getSparePartsForTepminal', async (request) => {
    const deviceId = queryOf(request).deviceId ?? '';
    return cataloguesOf(request).terminalSpareParts[deviceId] ?? [];
  });
  apiRoute(app, 'GET', 'getDeviceModels', async (request) => byDeviceType(request, 'models'));
  apiRoute(app, 'GET', 'defects', async (request) => defects[paramsOf(request).deviceType] ?? []);
  apiRoute(app, 'GET', 'getSbtlComments', async () => sbtlComments);
  apiRoute(
    app,
    'GET',
    'getMulticardCodes',
    async (request) => cataloguesOf(request).multicardCodes,
  );
  apiRoute(app, 'GET', 'getKorvoZIPinstall', async (request) =>
    searched(request, cataloguesOf(request).partnumbersInstall, [
      'name',
      'print_name',
      'partnumber',
      'serial_id',
    ]),
  );
  // Narrowed to the part numbers picked for fitting, when some are.
  apiRoute(app, 'GET', 'getKorvoZIPdemontage', async (request) => {
    const ids = installIdsOf(request);
    const parts = cataloguesOf(request).partnumbersDemontage.filter(
      (part) => ids.length === 0 || ids.includes(String(part.partnumber_id)),
    );
    return searched(request, parts, ['partnumberWithPrintname']);
  });
  apiRoute(app, 'GET', 'getByMerchant', async (request) =>
    byDeviceType(request, 'merchantDevices'),
  );
};
