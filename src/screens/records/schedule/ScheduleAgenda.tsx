import type { ReactElement } from 'react';
import { Agenda, LocaleConfig, type AgendaProps, type DateData } from 'react-native-calendars';
import ReservationList, {
  type ReservationListProps,
} from 'react-native-calendars/src/agenda/reservation-list';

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
  renderItem: (item: ScheduleItem) => ReactElement;
  renderEmptyDate: () => ReactElement;
  // The agenda's own colours unless given.
  theme?: AgendaProps['theme'];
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

const fill = { flex: 1 };

// The agenda of the work calendar: a month calendar over the scrolling list of days. It imports
// nothing of the app's kit: what this script shares with the rest of the app would load with the
// first screen.
export default function ScheduleAgenda({
  items,
  marks,
  loadMonth,
  renderItem,
  renderEmptyDate,
  theme,
}: ScheduleAgendaProps) {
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
      theme={theme}
      style={fill}
    />
  );
}
