import { createElement } from 'react';

import type { ElementForm as ElementFormComponent, ElementFormProps } from './ElementForm';

// The element form's module, required when a control first draws elements of its own (a
// checklist's children, a pattern's rows) rather than imported by that control. The element form
// chooses among the controls, so an import here would close a loop of modules, in which one of
// them could be read at its start before it has run.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const elementForm = (): typeof ElementFormComponent => require('./ElementForm').ElementForm;

// One element inside a control that holds elements: always the one element form component.
export function NestedElementForm(props: ElementFormProps) {
  return createElement(elementForm(), props);
}
