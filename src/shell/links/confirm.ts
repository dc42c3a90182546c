import { showAlert } from '../../platform/alert';

export const CONFIRM_TITLE = 'Подтвердите действие';

// Asks the engineer with "Да" and "Нет"; resolves to his answer.
export function confirm(message: string): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(
      CONFIRM_TITLE,
      message,
      [
        { text: 'Нет', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Да', onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}
