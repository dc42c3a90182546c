import { ButtonBigClose } from '../../ui/ButtonBigClose';
import { useStartWorkDay } from './useStartWorkDay';

// "Начать рабочий день": starts the day once the engineer confirms, with a spinner from the
// press until the start is over or declined.
export function StartWorkDayButton() {
  const { starting, start } = useStartWorkDay();
  return (
    <ButtonBigClose
      text="Начать рабочий день"
      fill="blue"
      borderColor="blue"
      border
      loading={starting}
      onPress={start}
    />
  );
}
