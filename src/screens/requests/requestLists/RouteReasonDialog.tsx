/*
 * Draws a modal whose whole state comes from its props: it keeps neither the reason nor the
 * progress of sending itself. Typing and presses go out through the callbacks, and the caller
 * answers with new props. The error, the reason form and the spinner appear independently of one
 * another, while the way back is there in every state.
 */
import { Modal, View } from 'react-native';

import { ButtonRounded } from '../../../ui/ButtonRounded';
import { InputField } from '../../../ui/form/InputField';
import { Loader } from '../../../ui/Loader';
import { ThemedText } from '../../../ui/ThemedText';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';

/**
 * The flags combine freely: with `editing` false and an error set, the box holds just the error
 * and "Назад".
 */
export interface RouteReasonDialogProps {
  visible: boolean;
  /**
   * Shows the field and "Сохранить"; without it the reason can't be typed or saved here.
   */
  editing: boolean;
  reason: string;
  onChangeReason: (text: string) => void;
  // "Сохранить" was pressed with no reason.
  reasonMissing: boolean;
  /**
   * Disables "Сохранить" so a second press can't send twice, and adds the spinner. "Назад" stays
   * enabled.
   */
  sending: boolean;
  // The error of the last failed route change, or "".
  networkError: string;
  /**
   * Called on a press even when the reason is empty, as the button doesn't check it; the caller
   * must, and then set `reasonMissing`.
   */
  onSave: () => void;
  /**
   * Runs for "Назад" and also for the system's request to close the modal, such as the Android
   * back button.
   */
  onBack: () => void;
}

// The window over the route that asks why the route changes and sends the new order.
export function RouteReasonDialog({
  visible,
  editing,
  reason,
  onChangeReason,
  reasonMissing,
  sending,
  networkError,
  onSave,
  onBack,
}: RouteReasonDialogProps) {
  const [styles, { colors }] = useTheme(dialogStyles);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onBack}>
      <View style={styles.backdrop}>
        <View testID="route-reason-dialog" style={styles.box}>
          {networkError !== '' && (
            <ThemedText testID="route-change-error" style={styles.error}>
              {networkError}
            </ThemedText>
          )}
          {editing && (
            <>
              <ThemedText variant="subheading">Укажите причину изменения маршрута:</ThemedText>
              <InputField
                testID="route-reason"
                placeholder="Причина"
                placeholderTextColor={colors.placeholder}
                value={reason}
                onChangeText={onChangeReason}
                style={[styles.field, reasonMissing && styles.missing]}
              />
              <ButtonRounded
                testID="route-save"
                primary
                size="lg"
                text="Сохранить"
                disabled={sending}
                onPress={onSave}
              />
              {reasonMissing && (
                <ThemedText color="red" style={styles.hint}>
                  Пожалуйста, укажите причину
                </ThemedText>
              )}
            </>
          )}
          {sending && (
            <View style={styles.loader}>
              <Loader />
            </View>
          )}
          <ButtonRounded
            testID="route-back"
            size="lg"
            text="Назад"
            onPress={onBack}
            style={styles.back}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * A function of the theme, so the colours follow it. `missing` sets just the border colour and
 * must come after `field` in the style array, or the plain border would win. The `as const` marks
 * keep the literal types that style props demand.
 */
const dialogStyles = ({ colors }: Theme) => ({
  backdrop: {
    flex: 1,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    padding: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: {
    width: '100%' as const,
    maxWidth: 420,
    padding: 20,
    rowGap: 12,
    borderRadius: 10,
    backgroundColor: colors.background,
  },
  error: { color: colors.red, fontSize: 14, width: '100%' as const },
  field: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 5,
    padding: 10,
    color: colors.text,
  },
  missing: { borderColor: colors.red },
  hint: { fontSize: 14 },
  loader: { height: 70 },
  back: { marginTop: 8 },
});
