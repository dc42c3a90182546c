import type { ComponentType } from 'react';

import type { ElementControlProps, ElementDescription, FormElement } from '../BlockContract';

/**
 * An element control of the registry. `takesInput` is false for controls that only show (a
 * markdown text, a web page): an element drawn by one carries no required check, since nothing
 * on screen could satisfy it.
 */
export type ElementControl = FormElement & {
  takesInput: boolean;
  // What the required check counts as no value, when the control says so itself.
  isMissing?: (value: unknown) => boolean;
};

export interface ElementControlOptions {
  takesInput?: boolean;
  isMissing?: (value: unknown) => boolean;
}

/** Attaches the predicate that tells which descriptions a control draws. */
export function createFormElement(
  needRender: (description: ElementDescription) => boolean,
  { takesInput = true, isMissing }: ElementControlOptions = {},
) {
  return (control: ComponentType<ElementControlProps>): ElementControl =>
    Object.assign(control, { needRender, takesInput, isMissing });
}

// The predicate of a control that draws one type alone.
export const ofType =
  (type: string) =>
  (description: ElementDescription): boolean =>
    description.type === type;

/**
 * The members of an element's `props` a control takes as settings, after its own, so that they
 * override them (`readonly` false keeps a field editable in the preview). `visible` is the
 * engine's own.
 */
export function elementSettings(
  props: ElementDescription['props'],
): Record<string, unknown> | undefined {
  if (!props) return undefined;
  const { visible: _visible, ...settings } = props;
  return settings;
}
