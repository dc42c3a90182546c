import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RootContainer } from '../../ui/RootContainer';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { ThemedText } from '../../ui/ThemedText';
import type { Theme } from '../../ui/theme/Theme';
import { useTheme } from '../../ui/theme/themeKit';
import { pendingTitles } from './pendingTitles';

export interface PendingScreenProps {
  route: { name: string };
  // Else the title the screen will carry.
  title?: string;
  // A tab has no way back.
  tab?: boolean;
  // What the placeholder already shows of the screen's data, above the notice.
  children?: ReactNode;
  // Drawn under a header of its parent's (a tab of a tabbed screen): no header of its own.
  bare?: boolean;
}

const noBack = () => null;

/**
 * Holds the place of a screen that is not in the app yet. It is also the model of every new
 * screen:
 * - a function component with hooks, its props typed by the stack's parameter list
 *   (`NativeStackScreenProps<MainStackParamList, 'Name'>`), never wrapped by `compose`;
 * - store state through `useAppSelector` and selectors, operations through `useAppDispatch`,
 *   one-off server calls through the request hook, notices through `useRequestNotify`; no server
 *   logic of its own;
 * - connected parts come from the area that owns their state; the kit (`src/ui/`) only takes
 *   values and callbacks;
 * - texts exactly as the engineer sees them, `testID`s on what tests press;
 * - styles from the theme through `useTheme`, their factory at the bottom of the file.
 */
export function PendingScreen({ route, title, tab, bare, children }: PendingScreenProps) {
  const [styles] = useTheme(pendingStyles);
  const shownTitle = title ?? pendingTitles[route.name as keyof typeof pendingTitles];
  return (
    <RootContainer>
      {bare ? null : <ScreenHeader title={shownTitle} renderLeftItem={tab ? noBack : undefined} />}
      <View style={styles.centre}>
        {children}
        <ThemedText color="inactiveText" center>
          Раздел в разработке
        </ThemedText>
      </View>
    </RootContainer>
  );
}

const pendingStyles = ({ styles }: Theme) =>
  StyleSheet.create({
    centre: { flex: 1, ...styles.center, padding: 20 },
  });
