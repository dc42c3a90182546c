/*
 * Lays out the version history on one scrolling screen: the first entry in full, the rest as rows
 * that each keep their own open state. The order of the list alone decides which release counts as
 * current; neither version numbers nor dates are compared.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { versionHistory } from '../../core/config/versionHistory';
import type { MainStackScreenProps } from '../../core/navigation/routes';
import { HeadView } from '../../ui/HeadView';
import { RootContainer } from '../../ui/RootContainer';
import { ThemedText } from '../../ui/ThemedText';
import { RULE_COLOR, VersionRow } from './VersionRow';

// "История изменений": the running version with its changes, then every earlier release.
export function About({ navigation }: MainStackScreenProps<'About'>) {
  // Four entries give one current release and three rows. An empty history leaves `current`
  // undefined and `earlier` empty, so just the heading is drawn.
  const [current, ...earlier] = versionHistory;
  return (
    <RootContainer>
      <HeadView text="История изменений" onPressBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        {current ? (
          <View style={styles.current}>
            <ThemedText style={styles.line}>Текущая версия: {current.version}</ThemedText>
            <ThemedText style={styles.line}>Дата создания сборки: {current.releaseDate}</ThemedText>
            <ThemedText style={styles.line}>Что нового в сборке?</ThemedText>
            <ThemedText style={styles.line}>{current.whatIsNew.en}</ThemedText>
            <ThemedText style={styles.line}>{current.whatIsNew.ru}</ThemedText>
          </View>
        ) : null}
        {earlier.map((entry, index) => (
          <VersionRow
            // Versions can repeat: the place in the history tells the rows apart.
            key={`${index}-${entry.version}`}
            version={entry.version}
            releaseDate={entry.releaseDate}
            en={entry.whatIsNew.en}
            ru={entry.whatIsNew.ru}
          />
        ))}
      </ScrollView>
    </RootContainer>
  );
}

/**
 * The current block takes its rule colour from VersionRow, so the line under it matches the lines
 * under the rows.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  current: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: RULE_COLOR },
  line: { marginBottom: 7 },
});
