import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { parseServerError } from '../../core/errors/parseServerError';
import { deviceShape } from '../../platform/deviceShape';
import { notice } from '../../platform/notice';
import { Button } from '../../ui/Button';
import { ContainerWithLoader } from '../../screens/requests/ContainerWithLoader';
import { ThemedText } from '../../ui/ThemedText';
import type { Theme } from '../../ui/theme/Theme';
import { useTheme } from '../../ui/theme/themeKit';
import { useCopyMenu } from '../../ui/useCopyMenu';
import { leaveLaunch } from '../navigation/linking';
import { LinkedText } from '../../ui/LinkedText';
import { NoticePager } from './NoticePager';
import type { NotificationItem, NotificationParams } from '../../core/navigation/NotificationItem';

export interface NotificationProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'dispatch'>;
  route: { params?: Partial<NotificationParams> };
}

const FAILURE_TIMEOUT = 10000;

// Back to the main part already under the reader, never a second one stacked over it.
const backToMain = (navigation: NotificationProps['navigation']) =>
  navigation.navigate('Main', undefined, { pop: true });

const readKey = (item: NotificationItem) => `${item.id}${item.type}`;

// The first later page whose notice is of another kind than the one at `from`.
function nextOfAnotherType(items: NotificationItem[], from: number): number {
  const type = items[from]?.type;
  return items.findIndex((item, index) => index > from && item.type !== type);
}

function NoticePage({ item, indicatorRoom }: { item: NotificationItem; indicatorRoom: number }) {
  const [styles] = useTheme(pageStyles);
  const offerCopy = useCopyMenu();
  return (
    <ScrollView contentContainerStyle={[styles.page, { paddingTop: indicatorRoom }]}>
      <ThemedText variant="title" style={styles.title}>
        {item.title}
      </ThemedText>
      <LinkedText text={item.body} onPress={() => offerCopy(item.body)} />
    </ScrollView>
  );
}

// The notice reader: one notice a page, read, put off or accepted one after another. From the
// launch (strict mode) the engineer moves only with the buttons and leaves for "Main" at the end.
export function Notification({ navigation, route }: NotificationProps) {
  const items = route.params?.items ?? [];
  const path = route.params?.path;
  // The launch opens the main part where the app was opened at, when it read notices first.
  const leave = () =>
    path ? navigation.dispatch(leaveLaunch('Main', path)) : backToMain(navigation);
  const strict = Boolean(route.params?.strictMode);
  const [styles] = useTheme(readerStyles);
  const [index, setIndex] = useState(0);
  const [loading, setLoading] = useState(false);
  const [readSet, setReadSet] = useState<ReadonlySet<string>>(new Set());
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Opened with nothing to read (a page reload keeps no notices): straight on.
  useEffect(() => {
    if (items.length === 0) backToMain(navigation);
  }, [items.length, navigation]);

  const item = items[index];
  if (!item) return <ContainerWithLoader showLoader style={styles.reader} />;

  const moveBy = (pages: number) => {
    const target = index + pages;
    if (target >= items.length) leave();
    else setIndex(target);
  };
  const next = () => moveBy(1);

  const skip = () => {
    const target = nextOfAnotherType(items, index);
    if (target < 0) leave();
    else moveBy(target - index);
  };

  // The page moves on before the server is told, except for an acceptance: that one moves on
  // only once the server has taken it, so a refused acceptance stays on screen.
  const read = async (shown: NotificationItem) => {
    setLoading(true);
    try {
      if (shown.renderFooter) {
        await shown.action(shown.id);
        next();
      } else {
        next();
        if (!strict) setReadSet((before) => new Set(before).add(readKey(shown)));
        await shown.action(shown.id);
      }
    } catch (error) {
      notice.error('Ошибка', parseServerError(error), FAILURE_TIMEOUT);
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  const footer = item.renderFooter?.({ next: () => void read(item) });
  const wasRead = readSet.has(readKey(item));
  const putOff = !item.require && !item.renderFooter;

  return (
    <ContainerWithLoader showLoader={loading} style={styles.reader}>
      <NoticePager index={index} onIndexChanged={setIndex} scrollEnabled={!strict}>
        {items.map((page) => (
          <NoticePage
            key={readKey(page)}
            item={page}
            indicatorRoom={deviceShape.isIphoneX() ? 60 : 40}
          />
        ))}
      </NoticePager>
      <View style={[styles.indicator, deviceShape.isIphoneX() && styles.indicatorLow]}>
        <ThemedText testID="notice-indicator" color="grey">
          <ThemedText variant="captionBold" color="blue">
            {index + 1}
          </ThemedText>
          {`/${items.length}`}
        </ThemedText>
      </View>
      {item.renderFooter || wasRead ? (
        <Button primary asFooter={item.require} text="Далее" onPress={next} />
      ) : (
        <Button primary asFooter={item.require} text="Прочитал" onPress={() => void read(item)} />
      )}
      {putOff && strict ? (
        <Button asFooter link error text="Напомнить позже" onPress={skip} />
      ) : null}
      {putOff && !strict ? (
        <Button asFooter link text="Отмена" onPress={() => navigation.goBack()} />
      ) : null}
      {footer}
    </ContainerWithLoader>
  );
}

const readerStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    reader: { backgroundColor: colors.background2 },
    indicator: { position: 'absolute', top: 10, right: 20 },
    indicatorLow: { top: 30 },
  });

const pageStyles = () =>
  StyleSheet.create({
    page: { paddingHorizontal: 20, paddingBottom: 20 },
    title: { marginBottom: 15 },
  });
