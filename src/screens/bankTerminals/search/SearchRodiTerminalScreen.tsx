import { useCallback, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { replyChecks, type ReplyCheck } from '../../../core/api/replyChecks';
import { Logger } from '../../../core/Logger';
import { paths } from '../../../core/navigation/paths';
import type { MainStackScreenProps } from '../../../core/navigation/routes';
import { useApiClient } from '../../../core/query/ApiClientProvider';
import { ContainerWithLoaderView } from '../../../ui/ContainerWithLoaderView';
import { RootContainer } from '../../../ui/RootContainer';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { searchResultStyles } from '../../../ui/search/searchResultStyles';
import { SubmitSearchForm } from '../../../ui/search/SubmitSearchForm';
import { ThemedText } from '../../../ui/ThemedText';
import { useTheme } from '../../../ui/theme/themeKit';
import type { RodiTerminalRecord } from '../rodiTerminals/RodiTerminalRecord';

const log = Logger.tag('SearchRodiTerminal');

// Only the fields the row shows are read; the bank leaves out what it has not. A TID the bank
// does not know, or none, gets a list.
const terminalRecord = replyChecks.record<RodiTerminalRecord>({
  termId: 'key',
  tspName: 'text?',
  tspAddress: 'text?',
});
const terminalReply: ReplyCheck<RodiTerminalRecord | unknown[]> = {
  expected: `${terminalRecord.expected} or a list`,
  read: (body) => (Array.isArray(body) ? body : terminalRecord.read(body)),
};

// Nothing searched yet, nothing found, or the terminal.
type SearchResult = 'none' | 'notFound' | RodiTerminalRecord;

type Props = MainStackScreenProps<'SearchRodiTerminal'>;

// A terminal of the bank's base by its TID. Only a terminal with an outlet name counts as found;
// any other reply or a failure reads "Устройства не найдены". The last result stays on screen
// while the next search runs.
export function SearchRodiTerminalScreen({ navigation }: Props) {
  const [styles] = useTheme(searchResultStyles);
  const client = useApiClient();
  const [result, setResult] = useState<SearchResult>('none');
  const [loading, setLoading] = useState(false);
  // Only the latest search may set the result.
  const latest = useRef(0);

  const searchTerminal = useCallback(
    async (text: string) => {
      const run = ++latest.current;
      setLoading(true);
      let found: SearchResult = 'notFound';
      try {
        const { data } = await client.get(
          'getRodiTerminals',
          { termId: text },
          {
            reply: terminalReply,
          },
        );
        if (!Array.isArray(data) && data.tspName) found = data;
      } catch (error) {
        log.error('the terminal search failed', error);
      }
      if (run !== latest.current) return;
      setResult(found);
      setLoading(false);
    },
    [client],
  );

  const shown = () => {
    if (typeof result === 'object') {
      return (
        <Pressable
          testID="rodi-search-result"
          accessibilityRole="button"
          style={styles.row}
          onPress={() =>
            navigation.navigate(paths.rodiTerminals.details, {
              id: result.termId,
              noButton: true,
            })
          }
        >
          <ThemedText>{`Терминал: ${String(result.termId)}`}</ThemedText>
          <ThemedText>{`Имя ТСП: ${result.tspName ?? ''}`}</ThemedText>
          <ThemedText>{`Адрес: ${result.tspAddress ?? ''}`}</ThemedText>
        </Pressable>
      );
    }
    if (loading) return null;
    return (
      <ThemedText center style={styles.message}>
        {result === 'none' ? 'Введите поисковый запрос' : 'Устройства не найдены'}
      </ThemedText>
    );
  };

  return (
    <RootContainer>
      <ScreenHeader title="Поиск по TID" />
      <ContainerWithLoaderView showLoader={loading}>
        <SubmitSearchForm onSearch={searchTerminal}>{shown()}</SubmitSearchForm>
      </ContainerWithLoaderView>
    </RootContainer>
  );
}
