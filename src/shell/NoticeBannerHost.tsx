import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import FlashMessage, {
  hideMessage,
  showMessage,
  type MessageType,
} from 'react-native-flash-message';

import { deviceShape } from '../platform/deviceShape';
import {
  setNoticePresenter,
  type Notice,
  type NoticeButton,
  type NoticeType,
} from '../platform/notice';

const bannerTypes: Record<NoticeType, MessageType> = {
  info: 'info',
  success: 'success',
  warning: 'warning',
  error: 'danger',
};

const palettes = {
  light: { success: '#5cb85c', info: '#5bc0de', warning: '#f0ad4e', danger: '#d9534f' },
  dark: { success: '#2e7d32', info: '#1f6f8b', warning: '#b26a00', danger: '#a12622' },
};

// The iPhones 12 Pro Max and 12 (by their window heights) need the banners a little lower.
function bannerTopOffset(): number | undefined {
  if (Platform.OS !== 'ios') return undefined;
  const height = deviceShape.windowHeight();
  if (height === 926) return 20;
  if (height === 844) return 15;
  return undefined;
}

const topOffset = bannerTopOffset();

function BannerButtons({ buttons, dismiss }: { buttons: NoticeButton[]; dismiss: () => void }) {
  return (
    <View style={styles.buttons}>
      {buttons.map(({ title, onPress }) => (
        <Pressable
          key={title}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => {
            dismiss();
            onPress();
          }}
        >
          <Text style={styles.buttonText}>{title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

// One banner at a time. The banner kit clears whatever it shows when a hide it began ends, so a
// notice given while a banner goes away waits for that end; a hide takes away only what was shown
// before it was asked. The banners' times and taps go through here too, so every hide does.
function createBanners() {
  let state: 'none' | 'shown' | 'hiding' = 'none';
  let next: Notice | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const hidden = () => {
    state = 'none';
    const waiting = next;
    next = undefined;
    if (waiting) show(waiting);
  };

  const dismiss = () => {
    clearTimeout(timer);
    next = undefined;
    if (state !== 'shown') return;
    state = 'hiding';
    hideMessage();
  };

  function show(notice: Notice): void {
    if (state === 'hiding') {
      next = notice;
      return;
    }
    clearTimeout(timer);
    state = 'shown';
    const { title, message, type, timeout, onPress, buttons } = notice;
    showMessage({
      message: title,
      description: message,
      type: bannerTypes[type],
      autoHide: false,
      hideOnPress: false,
      icon: 'auto',
      onPress: () => {
        dismiss();
        onPress?.();
      },
      onHide: hidden,
      renderAfterContent: buttons?.length
        ? () => <BannerButtons buttons={buttons} dismiss={dismiss} />
        : undefined,
    });
    if (timeout > 0) timer = setTimeout(dismiss, timeout);
  }

  return { show, dismiss, stop: () => clearTimeout(timer) };
}

export interface NoticeBannerHostProps {
  dark: boolean;
  // A notice given before the host was drawn, shown as it comes up.
  first?: Notice;
}

// The banners themselves, drawn over every screen in the light or dark look.
export function NoticeBannerHost({ dark, first }: NoticeBannerHostProps) {
  const [banners] = useState(createBanners);
  useEffect(() => {
    setNoticePresenter(banners.show, banners.dismiss);
    if (first) banners.show(first);
    return banners.stop;
  }, [banners, first]);
  useEffect(() => {
    FlashMessage.setColorTheme(dark ? palettes.dark : palettes.light);
  }, [dark]);
  return <FlashMessage position="top" floating statusBarHeight={topOffset} />;
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: {
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  buttonText: { color: 'white', fontWeight: '700' },
});
