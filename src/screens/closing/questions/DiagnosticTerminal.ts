/*
 * Builds a block of one fixed question, answered under `diagnosticTerminal`.
 */
import { fixedQuestionsBlock } from './fixedQuestionsBlock';

export const DiagnosticTerminal = fixedQuestionsBlock('DiagnosticTerminal', [
  { field: 'diagnosticTerminal', question: 'Диагностика БПТ' },
]);
