import type { ElementDescription } from '../BlockContract';
import { Barcode } from './controls/Barcode';
import { CheckList } from './controls/CheckList';
import { Checkbox } from './controls/Checkbox';
import { DateTime } from './controls/DateTime';
import { Files } from './controls/Files';
import { Markdown } from './controls/Markdown';
import { Numeric } from './controls/Numeric';
import { Pattern } from './controls/Pattern';
import { Search } from './controls/Search';
import { Select } from './controls/Select';
import { Sign } from './controls/Sign';
import { Text } from './controls/Text';
import { WebView } from './controls/WebView';
import type { ElementControl } from './createFormElement';

/**
 * The element controls of server-described blocks, in the order they are asked: the first whose
 * `needRender` accepts a description draws it.
 */
export const formElements: readonly ElementControl[] = [
  Select,
  CheckList,
  Pattern,
  Text,
  Checkbox,
  Numeric,
  Files,
  Barcode,
  Markdown,
  DateTime,
  Search,
  WebView,
  Sign,
];

/** The control that draws a description, or nothing when no control accepts it. */
export function chooseFormElement(
  description: ElementDescription,
  registry: readonly ElementControl[] = formElements,
): ElementControl | undefined {
  return registry.find((control) => control.needRender(description));
}
