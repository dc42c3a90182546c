// The checklists drawn from a list of the request's payload: the list's key and the heading.
export const payloadChecklists = {
  TspInspection: { blockName: 'tspInspectionList', title: 'Оценка ТСП' },
  InformationMaterials: {
    blockName: 'informationMaterialsList',
    title: 'Информационные материалы',
  },
  Briefing: { blockName: 'briefingList', title: 'Инструктаж' },
  ConnectionType: { blockName: 'connectionTypeList', title: 'Тип связи устройства' },
} as const;
