import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type TextInputProps } from 'react-native';

import { backButton } from '../../platform/backButton';
import { deviceShape } from '../../platform/deviceShape';
import { keyboard } from '../../platform/keyboard';
import { BottomPanel, type BottomPanelHandle } from './BottomPanel';
import { ModalPanelSearch } from './ModalPanelSearch';
import {
  modalPanelHeight,
  modalPanelLift,
  type ModalPanelSize,
  type PanelFrame,
} from './panelGeometry';

export type { ModalPanelSize } from './panelGeometry';

// Opens the panel (with true or nothing) or closes it.
export type ToggleModal = (open?: boolean) => void;

export interface ModalPanelProps {
  // Drawn in place, given the opener and closer (a row that opens the panel, say).
  children: (toggleModal: ToggleModal) => ReactNode;
  // The body, given the closer and the search text; drawn only while the panel is open, so its
  // state (a form, say) starts afresh at each opening.
  content: (close: () => void, searchText: string) => ReactNode;
  label?: string;
  // With it the panel has a search row; its `value` seeds the text and its `onChangeText` hears
  // every typed change.
  InputPorps?: TextInputProps;
  // A change opens (true) or closes (false) the panel.
  open?: boolean;
  // Called at every close.
  onClose?: () => void;
  // "mini" is 240 high, a number that height; otherwise three quarters of the window.
  size?: ModalPanelSize;
  // 320 high whatever the size, and risen above the keyboard on iOS.
  withSearch?: boolean;
  // On iOS the panel rises above the keyboard.
  enableKeyboardActivity?: boolean;
  disabledBackgroundTap?: boolean;
  renderLeftItem?: () => ReactNode;
}

interface SeenInput {
  given: boolean;
  value: string | undefined;
}

// The search text: seeded by the input's `value`, which takes it over again when it changes to
// something new.
function useSearchText(inputProps: TextInputProps | undefined) {
  const value = inputProps?.value;
  const [text, setText] = useState(value ?? '');
  const [seen, setSeen] = useState<SeenInput>({ given: inputProps !== undefined, value });
  const given = inputProps !== undefined;
  if (seen.given !== given || seen.value !== value) {
    if (seen.given && given && value !== seen.value && value !== text) setText(value ?? '');
    setSeen({ given, value });
  }
  return [text, setText] as const;
}

// Where the panel stands on iOS while the keyboard is up, when it rises above it.
function useKeyboardLift(on: boolean, height: number, frame: PanelFrame) {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [up, setUp] = useState(false);
  useEffect(() => {
    if (!on) return undefined;
    const listeners = [
      keyboard.addListener('keyboardWillShow', (info) => {
        setKeyboardHeight(info.height);
        setUp(true);
      }),
      keyboard.addListener('keyboardWillHide', () => setUp(false)),
    ];
    return () => listeners.forEach((listener) => listener.remove());
  }, [on]);
  return on && up ? modalPanelLift(height, keyboardHeight, frame) : undefined;
}

// A bottom panel over a dimmed backdrop with a header (title, close icon, an optional item at the
// left), an optional search row and a body. Tapping the backdrop or the close icon, the body's
// closer and the back button close it.
function ModalPanelView({
  children,
  content,
  label,
  InputPorps,
  open,
  onClose,
  size,
  withSearch = false,
  enableKeyboardActivity = false,
  disabledBackgroundTap,
  renderLeftItem,
}: ModalPanelProps) {
  const panel = useRef<BottomPanelHandle>(null);
  const [frame] = useState<PanelFrame>(() => ({
    windowHeight: deviceShape.windowHeight(),
    notched: deviceShape.isIphoneX(),
  }));
  const [opened, setOpened] = useState(false);
  const [searchText, setSearchText] = useSearchText(InputPorps);
  const height = modalPanelHeight(size, withSearch, frame.windowHeight);
  const liftsOverKeyboard = Platform.OS === 'ios' && (withSearch || enableKeyboardActivity);
  const lift = useKeyboardLift(liftsOverKeyboard, height, frame);

  const toggleModal = useCallback<ToggleModal>((show = true) => {
    if (show) panel.current?.open();
    else panel.current?.close();
  }, []);

  const lastOpen = useRef(open);
  useEffect(() => {
    const before = lastOpen.current;
    lastOpen.current = open;
    if (Boolean(open) !== Boolean(before)) toggleModal(Boolean(open));
  }, [open, toggleModal]);

  useEffect(() => {
    if (!opened) return undefined;
    const handler = backButton.addHandler(() => {
      toggleModal(false);
      return true;
    });
    return () => handler.remove();
  }, [opened, toggleModal]);

  const changeText = (text: string) => {
    setSearchText(text);
    InputPorps?.onChangeText?.(text);
  };

  return (
    <BottomPanel
      ref={panel}
      size={lift ? lift.height : height}
      disabledKeyboardEvents
      sizedByCaller={liftsOverKeyboard}
      disabledBackgroundTap={disabledBackgroundTap}
      onOpen={() => setOpened(true)}
      onClose={() => {
        setOpened(false);
        onClose?.();
      }}
      renderContent={({ close }) => (
        <BottomPanel.Content>
          <BottomPanel.Header label={label} onClose={close} renderLeftItem={renderLeftItem} />
          {InputPorps ? (
            <ModalPanelSearch
              inputProps={InputPorps}
              text={searchText}
              onChangeText={changeText}
              onCancel={() => setSearchText('')}
            />
          ) : null}
          <View style={styles.body}>{content(close, searchText)}</View>
          {Platform.OS === 'ios' ? (
            <View testID="modal-panel-spacer" style={{ height: lift?.spacer ?? 0 }} />
          ) : null}
        </BottomPanel.Content>
      )}
    >
      {() => children(toggleModal)}
    </BottomPanel>
  );
}

// Drawn again only when a property or its own state changes.
export const ModalPanel = memo(ModalPanelView);

const styles = StyleSheet.create({ body: { flex: 1 } });
