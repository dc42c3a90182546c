/*
 * Builds a block of one fixed question, answered under `customized`.
 */
import { fixedQuestionsBlock } from './fixedQuestionsBlock';

export const CustomizationTerminal = fixedQuestionsBlock('CustomizationTerminal', [
  { field: 'customized', question: 'Настройка БПТ' },
]);
