/*
 * Asks a yes-or-no question in a small bottom panel with two buttons. The panel hands its close
 * function to the content renderer, which passes it on to both buttons; a press either closes the
 * panel directly or goes to the caller's handler along with close. The remaining props go to the
 * panel unchanged.
 */
import { ScrollView, View } from 'react-native';

import { deviceShape } from '../platform/deviceShape';
import { BottomPanel, type BottomPanelProps } from './bottomPanel/BottomPanel';
import { ButtonRounded, type ButtonRoundedProps } from './ButtonRounded';
import { ThemedText } from './ThemedText';
import type { Theme } from './theme/Theme';
import { useTheme } from './theme/themeKit';

export interface ConfirmButtonProps extends Omit<ButtonRoundedProps, 'onPress'> {
  // Given, it decides whether and when the dialog closes.
  onPress?: (args: { close: () => void }) => void;
}

/**
 * Size and content are left out of the panel's props because the dialog sets both itself.
 */
export interface ConfirmDialogProps extends Omit<BottomPanelProps, 'size' | 'renderContent'> {
  // The question; may hold line breaks.
  title: string;
  /**
   * What is given here replaces the defaults one prop at a time: { text: 'Начать' } changes the
   * label and keeps the primary look and the test id.
   */
  confirmBtn?: ConfirmButtonProps;
  cancelBtn?: ConfirmButtonProps;
}

// A yes-or-no question in a small bottom panel; `children` draws what opens it.
export function ConfirmDialog({ title, confirmBtn, cancelBtn, ...panelProps }: ConfirmDialogProps) {
  const [styles] = useTheme(confirmDialogStyles);

  const button = (
    defaults: ButtonRoundedProps,
    given: ConfirmButtonProps | undefined,
    close: () => void,
  ) => {
    // These two are taken out of the rest so that the spread below cannot overwrite them: style is
    // merged after the default one, and onPress is wrapped to supply close.
    const { onPress, style, ...rest } = given ?? {};
    return (
      <ButtonRounded
        size="lg"
        {...defaults}
        {...rest}
        style={[defaults.style, style]}
        onPress={() => (onPress ? onPress({ close }) : close())}
      />
    );
  };

  // The dialog's own size and content come after the spread, so they hold whatever the caller
  // passes.
  return (
    <BottomPanel
      {...panelProps}
      size="sm"
      renderContent={({ close }) => (
        <BottomPanel.Content>
          <ScrollView contentContainerStyle={styles.scrollContainer}>
            <ThemedText variant="subheading" center>
              {title}
            </ThemedText>
          </ScrollView>
          <View style={styles.footer}>
            {button(
              { testID: 'confirm-yes', text: 'Да', primary: true, style: styles.button },
              confirmBtn,
              close,
            )}
            {button(
              { testID: 'confirm-no', text: 'Нет', style: [styles.button, styles.cancel] },
              cancelBtn,
              close,
            )}
          </View>
        </BottomPanel.Content>
      )}
    />
  );
}

/**
 * Growing to the full height centres a short question, while a long one can scroll. The footer row
 * is 320 wide: two buttons of 150 and the 20 before the second, unless the caller's style changes
 * a width.
 */
const confirmDialogStyles = ({ styles }: Theme) => ({
  scrollContainer: { flexGrow: 1, justifyContent: 'center' as const, ...styles.paddingHorizontal },
  footer: {
    flexDirection: 'row' as const,
    justifyContent: 'center' as const,
    paddingVertical: 10,
    marginBottom: deviceShape.isIphoneX() ? 20 : 0,
  },
  button: { width: 150 },
  cancel: { marginLeft: 20 },
});
