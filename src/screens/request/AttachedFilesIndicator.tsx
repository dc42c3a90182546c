/*
 * Draws a row of captioned ticks and crosses from a request's file types, followed by the comment
 * count. Each entry of a fixed table becomes one mark, and CheckIcon receives whether some file
 * has one of that entry's types. The component is memoised, so a list changed in place does not
 * redraw it; pass a new array.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import type { RequestFile } from '../../core/requests/RequestRecord';
import { CheckIcon } from './CheckIcon';
import { FileType, typeToStr } from './FileType';

export interface AttachedFilesIndicatorProps {
  files?: Pick<RequestFile, 'type'>[] | null;
  comments?: unknown[] | null;
}

/**
 * Table order is display order. Types 2 and 6 both tick "Акт"; a contract, type 1, has no mark, so
 * a request with only a contract shows three crosses.
 */
const marks: { label: string; types: readonly number[] }[] = [
  { label: typeToStr(FileType.act), types: [FileType.act, FileType.eAct] },
  { label: typeToStr(FileType.photo), types: [FileType.photo] },
  { label: typeToStr(FileType.receipt), types: [FileType.receipt] },
];

// Which documents a request has (once it has any file) and how many comments.
export const AttachedFilesIndicator = memo(function AttachedFilesIndicator({
  files,
  comments,
}: AttachedFilesIndicatorProps) {
  return (
    <View style={styles.row}>
      {Array.isArray(files) &&
        files.length > 0 &&
        marks.map(({ label, types }) => (
          <View key={label} testID={`file-mark-${label}`} style={styles.mark}>
            <ThemedText variant="miniCaption">{`${label}: `}</ThemedText>
            <CheckIcon check={files.some((file) => types.includes(file.type))} />
          </View>
        ))}
      <ThemedText variant="miniCaption">{`Коммент.: ${comments?.length ?? 0} `}</ThemedText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  mark: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
});
