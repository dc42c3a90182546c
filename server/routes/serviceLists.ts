import { apiRoute, type ResourceRoutes } from './apiRoute';

// The survey's lists: one of plain texts, the others of title and value records.
const linkTypes = ['Ethernet', 'GPRS', 'Wi-Fi'];
const connectionTypesKkm = [
  { title: 'USB', value: 'usb' },
  { title: 'COM-порт', value: 'com' },
  { title: 'Не подключается', value: 'none' },
];
const installModelTypes = [
  { title: 'Стационарный', value: 'stationary' },
  { title: 'Переносной', value: 'portable' },
];

// The comments offered for a closing: titles with a full stop, square brackets and one that
// names an object's prototype, each kept whole.
const templateComments: Record<string, string> = {
  'Замена бумаги.': 'Заменена чековая лента, терминал печатает.',
  'Связь [GPRS]': 'Проверена связь по GPRS, уровень сигнала достаточный.',
  ['__proto__']: 'Проведён инструктаж кассира.',
};

export const serviceListRoutes: ResourceRoutes = (app) => {
  apiRoute(app, 'GET', 'getLinkTypes', async () => linkTypes);
  apiRoute(app, 'GET', 'getConnectionTypesKKM', async () => connectionTypesKkm);
  apiRoute(app, 'GET', 'getInstallModelTypes', async () => installModelTypes);
  apiRoute(app, 'GET', 'getTemplateComment', async () => templateComments);
};
