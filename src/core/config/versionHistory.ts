import { Platform } from 'react-native';

/** A change shown on every platform, or one shown only on the named platform. */
export type ReleaseLine = string | [text: string, platform: 'android' | 'ios'];

export type VersionHistoryEntry = {
  version: string;
  /** "dd.mm.yyyy", shown as it stands. */
  releaseDate: string;
  whatIsNew: { en: string; ru: string };
};

/** The release lines shown on `platform`, each as "- " and the text on a line of its own. */
export function paragraphs(lines: ReleaseLine[], platform: string = Platform.OS): string {
  return lines
    .filter((line) => typeof line === 'string' || line[1] === platform)
    .map((line) => `- ${typeof line === 'string' ? line : line[0]}\n`)
    .join('');
}

// The app's own releases, newest first: the first entry is the version the app states everywhere.
export const versionHistory: VersionHistoryEntry[] = [
  {
    version: '3.0.1',
    releaseDate: '18.12.2024',
    whatIsNew: {
      en: '',
      ru: paragraphs(['Первый выпуск приложения Quenta для сервисных инженеров']),
    },
  },
];
