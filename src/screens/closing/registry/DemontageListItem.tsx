import { ThemedText } from '../../../ui/ThemedText';
import type { PartnumberRecord } from './PartnumberBlockConfig';

// A part offered for taking out: its part number with its printed name.
export function DemontageListItem({ item }: { item: PartnumberRecord }) {
  const text = item.partnumberWithPrintname;
  return <ThemedText variant="caption">{typeof text === 'string' ? text : ''}</ThemedText>;
}
