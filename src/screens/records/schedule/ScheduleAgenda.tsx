import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { Agenda, LocaleConfig, type DateData } from 'react-native-calendars';
import ReservationList, {
  type ReservationListProps,
} from 'react-native-calendars/src/agenda/reservation-list';

import { ThemedText } from '../../../ui/ThemedText';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import type { ScheduleAgenda as Schedule, ScheduleItem } from './workScheduleAgenda';

// The calendar's Russian texts, in force from the moment this script loads, before the agenda
// first draws.
LocaleConfig.locales.ru = {
  monthNames: [
    'Январь',
    'Февраль',
    'Март',
    'Апрель',
    'Май',
    'Июнь',
    'Июль',
    'Август',
    'Сентябрь',
    'Октябрь',
    'Ноябрь',
    'Декабрь',
  ],
  monthNamesShort: [
    'Янв.',
    'Фев.',
    'Март',
    'Апр.',
    'Май',
    'Июнь',
    'Июль',
    'Авг.',
    'Сен.',
    'Окт.',
    'Ноя.',
    'Дек.',
  ],
  dayNames: ['Воскресенье', 'Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота'],
  dayNamesShort: ['Вс.', 'Пн.', 'Вт.', 'Ср.', 'Чт.', 'Пт.', 'Сб.'],
};
LocaleConfig.defaultLocale = 'ru';

// Months the agenda scrolls into the past and into the future.
const SCROLL_RANGE = 50;
const MONDAY = 1;

export interface ScheduleAgendaProps extends Schedule {
  // Asked for each month that comes into view.
  loadMonth: (month: DateData) => void;
}

// The agenda's list of days, rebuilt only when its days, its selected day or its top day change.
// The list it replaces rebuilds at every update of its own and, under React 19, whose props come
// anew each time, never stops updating.
class StableReservationList extends ReservationList {
  componentDidUpdate(prevProps: ReservationListProps) {
    const { items, selectedDay, topDay } = this.props;
    if (
      items !== prevProps.items ||
      selectedDay !== prevProps.selectedDay ||
      topDay !== prevProps.topDay
    ) {
      super.componentDidUpdate(prevProps);
    }
  }
}

const renderList = (props: ReservationListProps) => <StableReservationList {...props} />;

// An item is drawn again only for another record.
const rowHasChanged = (a: ScheduleItem, b: ScheduleItem) => a !== b;

// The agenda of the work calendar: a month calendar over the scrolling list of days. In the dark
// theme it takes the theme's colours; in the light one it keeps its own.
export default function ScheduleAgenda({ items, marks, loadMonth }: ScheduleAgendaProps) {
  const [styles, theme] = useTheme(agendaStyles);
  const agendaTheme = useMemo(
    () =>
      theme.name === 'dark'
        ? {
            calendarBackground: theme.colors.background,
            reservationsBackgroundColor: theme.colors.background,
            backgroundColor: theme.colors.background,
            monthTextColor: theme.colors.inactiveText,
            agendaKnobColor: theme.colors.inactiveText,
            dayTextColor: theme.colors.text,
          }
        : undefined,
    [theme],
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
  return (
    <Agenda
      testID="work-schedule-agenda"
      items={items}
      markedDates={marks}
      loadItemsForMonth={loadMonth}
      renderItem={renderItem}
      renderEmptyDate={renderEmptyDate}
      rowHasChanged={rowHasChanged}
      renderList={renderList}
      firstDay={MONDAY}
      pastScrollRange={SCROLL_RANGE}
      futureScrollRange={SCROLL_RANGE}
      theme={agendaTheme}
      style={styles.agenda}
    />
  );
}

function agendaStyles(theme: Theme) {
  return {
    agenda: { flex: 1 },
    block: {
      ...theme.styles.block,
      minHeight: 50,
      justifyContent: 'center' as const,
      marginRight: 10,
      marginTop: 17,
    },
  };
}
