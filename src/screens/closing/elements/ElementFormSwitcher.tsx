import type { ElementControlProps } from '../BlockContract';
import type { ElementControl } from './createFormElement';
import { ElementFormContainer } from './ElementFormContainer';

export type ElementFormSwitcherProps = ElementControlProps & {
  // The control chosen when the element was first drawn; nothing draws nothing.
  control: ElementControl | undefined;
};

// Draws an element's chosen control in its container.
export function ElementFormSwitcher({ control: Control, ...props }: ElementFormSwitcherProps) {
  if (!Control) return null;
  return (
    <ElementFormContainer>
      <Control {...props} />
    </ElementFormContainer>
  );
}
