import type { ScheduleMonth } from '../../requests/EngineerActions';
import { EMPTY_DAY } from '../../requests/EngineerActions';
import type { WorkScheduleCalendar } from '../../requests/ReferenceRecord';

// One day's block of the calendar: a labelled one (vacation, sick leave) shows its text centred,
// a work day its spans, a day of a kind the app does not name nothing.
export interface ScheduleItem {
  day: string;
  name: string;
  height: number;
  labelled?: boolean;
}

export type ScheduleItems = Record<string, ScheduleItem[]>;

export interface ScheduleMark {
  marked: true;
  dotColor?: string;
}

export interface ScheduleAgenda {
  items: ScheduleItems;
  marks: Record<string, ScheduleMark>;
}

export interface DotColours {
  green: string;
  orange: string;
}

const ITEM_HEIGHT = 50;

const labels: Record<string, { name: string; dot: keyof DotColours }> = {
  vacation: { name: 'Отпуск', dot: 'green' },
  sick: { name: 'Больничный', dot: 'orange' },
};

// The key under which a month is noted as asked: "2024-3", not padded.
export const monthKey = ({ year, month }: ScheduleMonth): string => `${year}-${month}`;

const item = (day: string, name: string, labelled: boolean): ScheduleItem[] => [
  { day, name, height: ITEM_HEIGHT, labelled },
];

// The calendar's blocks and dots, day by day: "empty" is the agenda's empty-day row, a list of
// texts a work day with its spans joined, "vacation" and "sick" labelled blocks, any other text an
// empty block with an orange dot; a value of any other kind leaves the day out.
export function scheduleAgenda(
  workSchedule: WorkScheduleCalendar,
  colours: DotColours,
): ScheduleAgenda {
  const items: ScheduleItems = {};
  const marks: Record<string, ScheduleMark> = {};
  for (const [day, value] of Object.entries(workSchedule)) {
    if (value === EMPTY_DAY) {
      items[day] = [];
    } else if (Array.isArray(value)) {
      items[day] = item(day, value.join(', '), false);
      marks[day] = { marked: true };
    } else if (typeof value === 'string') {
      const label = labels[value];
      items[day] = item(day, label?.name ?? '', label !== undefined);
      marks[day] = { marked: true, dotColor: colours[label?.dot ?? 'orange'] };
    }
  }
  return { items, marks };
}
