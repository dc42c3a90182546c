// The appeal to the managers of the engineer's department: its form values, its fixed options
// and the body it is sent as.

export interface FeedbackOption {
  id: number;
  title: string;
}

export const FEEDBACK_KINDS: readonly FeedbackOption[] = [
  { id: 2, title: 'благодарность' },
  { id: 3, title: 'жалоба' },
];
export const THANKS = 2;

export const FEEDBACK_DIRECTIONS: readonly FeedbackOption[] = [
  { id: 1, title: 'ПОС' },
  { id: 2, title: 'УС' },
  { id: 3, title: 'ККТ' },
  { id: 4, title: 'СУО' },
];

export const FEEDBACK_CONTACTS: readonly FeedbackOption[] = [
  { id: 1, title: 'руководитель подразделения' },
  { id: 2, title: 'заместитель руководителя подразделения' },
  { id: 3, title: 'главный инженер подразделения' },
];

// No option chosen: the free text ("Другое") stands for it.
export const OTHER = 0;

export interface FeedbackValues {
  type: number;
  direction: number;
  otherDirection: string;
  contact: number;
  otherContact: string;
  fullName: string;
  countContact: string;
  countDay: string;
  text: string;
  // Kept in the form; the body does not carry it.
  isAnonymous: boolean;
}

export const initialFeedbackValues: FeedbackValues = {
  type: 3,
  direction: 1,
  otherDirection: '',
  contact: 1,
  otherContact: '',
  fullName: '',
  countContact: '0',
  countDay: '0',
  text: '',
  isAnonymous: false,
};

export interface FeedbackBody {
  fullName: string;
  type: number;
  text: string;
  countContact: number | null;
  countDay: number | null;
  direction: string;
  contact: string;
}

// A typed count: blanks around it ignored, nothing typed 0, a text that is no decimal number null.
export function readCount(text: string | undefined): number | null {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return 0;
  return /^[-+]?\d+(\.\d+)?$/.test(trimmed) ? Number(trimmed) : null;
}

// The chosen option's title, or the free text when none is chosen.
const choice = (options: readonly FeedbackOption[], id: number, other: string | undefined) =>
  options.find((option) => option.id === id)?.title ?? other ?? '';

export function feedbackBody(values: FeedbackValues): FeedbackBody {
  return {
    fullName: values.fullName,
    type: values.type,
    text: values.text,
    countContact: readCount(values.countContact),
    countDay: readCount(values.countDay),
    direction: choice(FEEDBACK_DIRECTIONS, values.direction, values.otherDirection),
    contact: choice(FEEDBACK_CONTACTS, values.contact, values.otherContact),
  };
}
