import { BottomPanel } from '../bottomPanel/BottomPanel';
import { PanelCorner } from './PanelCorner';

export interface ChoiceHeaderProps {
  label?: string;
  onCancel: () => void;
  // Without it the right corner stays empty (a choice taken by its tap).
  onDone?: () => void;
}

// The title bar of a choice panel: "Отмена" on the left, "Готово" on the right.
export function ChoiceHeader({ label, onCancel, onDone }: ChoiceHeaderProps) {
  return (
    <BottomPanel.Header
      label={label}
      renderLeftItem={() => <PanelCorner text="Отмена" color="red" onPress={onCancel} />}
      renderRightItem={() =>
        onDone ? <PanelCorner text="Готово" color="blue" onPress={onDone} /> : null
      }
    />
  );
}
