// The kinds of a request's files: the `type` number of a file entry. Numbers 4 and 5 have no kind.
export const FileType = {
  contract: 1,
  act: 2,
  photo: 3,
  eAct: 6,
  receipt: 7,
} as const;

export type FileType = (typeof FileType)[keyof typeof FileType];
