import { fixedQuestionsBlock } from './fixedQuestionsBlock';

// The service actions done on the terminal.
export const CustomizationKorvo = fixedQuestionsBlock('CustomizationKorvo', [
  { field: 'customizedKorvo', question: 'Настройка БПТ' },
  { field: 'updatedOS', question: 'Обновление ОС/EOS/ПО' },
  { field: 'changedCable', question: 'Замена кабеля' },
  { field: 'changedPowerSupplyCharger', question: 'Замена ЗУ/БП' },
  { field: 'changedBattery', question: 'Замена АКБ' },
]);
