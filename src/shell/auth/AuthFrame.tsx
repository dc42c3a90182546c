import type { ReactNode } from 'react';
import { ImageBackground, ScrollView, StyleSheet } from 'react-native';

import type { Theme } from '../../ui/theme/Theme';
import { ThemeSwitcher, useTheme } from '../../ui/theme/themeKit';
import { authPictures } from './authPictures';

function AuthContent({ children }: { children: ReactNode }) {
  const [styles] = useTheme(authFrameStyles);
  return (
    <ImageBackground source={authPictures.background} resizeMode="cover" style={styles.fill}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </ImageBackground>
  );
}

// The look the sign-in screens share: the colourful theme over the background picture, content
// that scrolls (the root view keeps it clear of the keyboard).
export function AuthFrame({ children }: { children: ReactNode }) {
  return (
    <ThemeSwitcher themeName="colorful">
      <AuthContent>{children}</AuthContent>
    </ThemeSwitcher>
  );
}

const authFrameStyles = ({ colors, styles }: Theme) =>
  StyleSheet.create({
    fill: { flex: 1, backgroundColor: colors.background },
    content: { ...styles.paddingHorizontalNewAuth, paddingTop: 110, paddingBottom: 40 },
  });
