import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CircularProgress } from 'react-native-circular-progress';

import { compose } from '../core/navigation/compose';
import { ActivityIndicator } from './ActivityIndicator';
import { RootContainer } from './RootContainer';
import { ThemedText } from './ThemedText';
import type { Theme } from './theme/Theme';
import { withStyles, type ThemedProps } from './theme/themeKit';

export interface ContainerWithLoaderProps {
  showLoader?: boolean;
  // With `showLoader`, draw only the overlay.
  hideContent?: boolean;
  // With `showLoader`, show the upload progress circle.
  progress?: boolean;
  // How far the upload is, in per cent.
  progressPercent?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// An upload reports −1 at its start; the circle shows it as nothing done yet.
const percentDone = (percent: number) => Math.min(100, Math.max(0, Math.round(percent)));

function LoaderFrame({
  showLoader,
  hideContent,
  progress,
  progressPercent = 0,
  style,
  children,
  styles,
  theme,
}: ContainerWithLoaderProps & ThemedProps<ReturnType<typeof containerStyles>>) {
  const done = percentDone(progressPercent);
  return (
    <View style={styles.frame}>
      {hideContent && showLoader ? null : <RootContainer style={style}>{children}</RootContainer>}
      {showLoader ? (
        // Takes every touch meant for the content under it.
        <View
          testID="container-loader"
          style={styles.overlay}
          onStartShouldSetResponder={() => true}
        >
          <ActivityIndicator />
          {progress ? (
            <CircularProgress
              style={styles.circle}
              size={60}
              width={3}
              fill={done}
              tintColor={theme.colors.text}
            >
              {() => <ThemedText color="text">{`${done}%`}</ThemedText>}
            </CircularProgress>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

function containerStyles(theme: Theme) {
  return {
    frame: { flex: 1 },
    overlay: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: theme.colors.background,
      opacity: 0.6,
    },
    circle: { marginTop: 10 },
  };
}

// A screen's root view with a translucent loading overlay, and on request the progress circle of
// `progressPercent`. `ContainerWithLoader` of the request area shows the upload's own progress.
export const ContainerWithLoaderView = compose(withStyles(containerStyles))(LoaderFrame);
