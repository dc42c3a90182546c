import { lazy, Suspense, useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import type { MainStackScreenProps } from '../../../core/navigation/routes';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { useAppSelector } from '../../../core/store/useAppSelector';
import { ContainerWithLoaderView } from '../../../ui/ContainerWithLoaderView';
import { RootContainer } from '../../../ui/RootContainer';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { useTheme } from '../../../ui/theme/themeKit';
import { EngineerActions, type ScheduleMonth } from '../../requests/EngineerActions';
import { monthKey, scheduleAgenda } from './workScheduleAgenda';

// The calendar library is a script of its own, fetched with this screen.
const ScheduleAgenda = lazy(() => import('./ScheduleAgenda'));

const noStyles = () => ({ frame: { flex: 1 } });

// "График работы": the engineer's days month by month. Each month that comes into view is asked
// once per opening; the days stored already show at once and are replaced as their month comes.
// A failed month changes nothing and is not asked again until the next opening.
export function WorkSchedule(_props: MainStackScreenProps<'WorkSchedule'>) {
  const dispatch = useAppDispatch();
  const [styles, theme] = useTheme(noStyles);
  const workSchedule = useAppSelector((state) => state.engineer.workSchedule);
  const ready = useAppSelector((state) => state.engineer.networkStatus === NetworkStatus.ready);
  const asked = useRef(new Set<string>());

  const { green, orange } = theme.colors;
  const agenda = useMemo(
    () => scheduleAgenda(workSchedule, { green, orange }),
    [workSchedule, green, orange],
  );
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
          <ScheduleAgenda {...agenda} loadMonth={loadMonth} />
        </Suspense>
      </ContainerWithLoaderView>
    </RootContainer>
  );
}
