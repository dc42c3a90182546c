import { ThemedText } from '../ThemedText';
import type { ColorKey } from '../theme/Theme';

export interface ErrorLineProps {
  text?: string;
  color?: ColorKey;
}

// The small message under a closed field; nothing without a text.
export function ErrorLine({ text, color = 'red' }: ErrorLineProps) {
  if (!text) return null;
  return (
    <ThemedText variant="miniText" color={color}>
      {text}
    </ThemedText>
  );
}
