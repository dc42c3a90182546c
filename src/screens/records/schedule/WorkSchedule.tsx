import { lazy, Suspense, useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import type { MainStackScreenProps } from '../../../core/navigation/routes';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { useAppSelector } from '../../../core/store/useAppSelector';
import { ContainerWithLoaderView } from '../../../ui/ContainerWithLoaderView';
import { RootContainer } from '../../../ui/RootContainer';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { ThemedText } from '../../../ui/ThemedText';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import { EngineerActions, type ScheduleMonth } from '../../requests/EngineerActions';
import { monthKey, scheduleAgenda, type ScheduleItem } from './workScheduleAgenda';

// The calendar library is a script of its own, fetched with this screen.
const ScheduleAgenda = lazy(() => import('./ScheduleAgenda'));

// The agenda's colours in the dark theme; the light one keeps the agenda's own.
function agendaColours(theme: Theme) {
  const { background, inactiveText, text } = theme.colors;
  return theme.name === 'dark'
    ? {
        calendarBackground: background,
        reservationsBackgroundColor: background,
        backgroundColor: background,
        monthTextColor: inactiveText,
        agendaKnobColor: inactiveText,
        dayTextColor: text,
      }
    : undefined;
}

// "График работы": the engineer's days month by month. Each month that comes into view is asked
// once per opening; the days stored already show at once and are replaced as their month comes.
// A failed month changes nothing and is not asked again until the next opening.
export function WorkSchedule(_props: MainStackScreenProps<'WorkSchedule'>) {
  const dispatch = useAppDispatch();
  const [styles, theme] = useTheme(scheduleStyles);
  const workSchedule = useAppSelector((state) => state.engineer.workSchedule);
  const ready = useAppSelector((state) => state.engineer.networkStatus === NetworkStatus.ready);
  const asked = useRef(new Set<string>());

  const { green, orange } = theme.colors;
  const agenda = useMemo(
    () => scheduleAgenda(workSchedule, { green, orange }),
    [workSchedule, green, orange],
  );
  const renderItem = useCallback(
    (item: ScheduleItem) => (
      <View testID={`schedule-item-${item.day}`} style={styles.block}>
        <ThemedText variant="caption" center={item.labelled}>
          {item.name}
        </ThemedText>
      </View>
    ),
    [styles],
  );
  const renderEmptyDate = useCallback(
    () => <View testID="schedule-empty-day" style={styles.block} />,
    [styles],
  );
  const colours = useMemo(() => agendaColours(theme), [theme]);
  const loadMonth = useCallback(
    ({ year, month }: ScheduleMonth) => {
      const key = monthKey({ year, month });
      if (asked.current.has(key)) return;
      asked.current.add(key);
      dispatch(EngineerActions.getWorkSchedule({ year, month })).catch(() => undefined);
    },
    [dispatch],
  );

  return (
    <RootContainer>
      <ScreenHeader title="График работы" />
      <ContainerWithLoaderView showLoader={!ready}>
        <Suspense fallback={<View style={styles.frame} testID="work-schedule-loading" />}>
          <ScheduleAgenda
            {...agenda}
            loadMonth={loadMonth}
            renderItem={renderItem}
            renderEmptyDate={renderEmptyDate}
            theme={colours}
          />
        </Suspense>
      </ContainerWithLoaderView>
    </RootContainer>
  );
}

function scheduleStyles(theme: Theme) {
  return {
    frame: { flex: 1 },
    block: {
      ...theme.styles.block,
      minHeight: 50,
      justifyContent: 'center' as const,
      marginRight: 10,
      marginTop: 17,
    },
  };
}
