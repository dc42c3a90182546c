import type { ReactNode } from 'react';
import { ImageBackground, ScrollView, StyleSheet } from 'react-native';

import type { Theme } from '../../ui/theme/Theme';
import { ThemeSwitcher, useTheme } from '../../ui/theme/themeKit';
import { authPictures } from './authPictures';

function AuthContent({ children }: { children: ReactNode }) {
  const [styles] = useTheme(authFrameStyles);
  return (
    <ImageBackground
      testID="auth-background"
      source={authPictures.background}
      resizeMode="cover"
      style={styles.fill}
      imageStyle={styles.picture}
    >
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
    // The picture fills the screen, cut to its shape; left alone, the web draws it at its own
    // size (750 × 1334).
    picture: { width: '100%', height: '100%' },
    content: { ...styles.paddingHorizontalNewAuth, paddingTop: 110, paddingBottom: 40 },
  });
