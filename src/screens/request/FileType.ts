// The kinds of a request's files: the `type` number of a file entry. Numbers 4 and 5 have no kind.
export const FileType = {
  contract: 1,
  act: 2,
  photo: 3,
  eAct: 6,
  receipt: 7,
} as const;

export type FileType = (typeof FileType)[keyof typeof FileType];

const captions: Record<number, string> = {
  [FileType.contract]: 'Договор',
  [FileType.act]: 'Акт',
  [FileType.photo]: 'Фото',
  [FileType.eAct]: 'Электронный акт',
  [FileType.receipt]: 'Чек',
};

// The caption of a file kind by its number.
export function typeToStr(type: number): string {
  return Object.hasOwn(captions, type) ? captions[type] : 'Тип файла не найден';
}
