/*
 * Lays a document request's fields out in the shared RecordRow, turning the server's creation time
 * into display text on the way.
 */
import { memo } from 'react';

import { getFullDate, parseDate } from '../../../core/helpers/DateHelper';
import { ImageAssets } from '../../../ui/ImageAssets';
import { CountBadge, RecordRow } from '../RecordRow';
import type { DocumentRecord } from './DocumentRecord';

export interface DocumentListItemProps extends Pick<
  DocumentRecord,
  'id' | 'type' | 'comment' | 'gm_date_created' | 'files'
> {
  /**
   * Props are compared shallowly by memo, so a new function here on each parent render makes the
   * row render again.
   */
  onPress: () => void;
}

// One document request: its number and local time, its type and comment, and how many files it
// has.
export const DocumentListItem = memo(function DocumentListItem({
  id,
  type,
  comment,
  gm_date_created,
  files,
  onPress,
}: DocumentListItemProps) {
  // An empty or absent files list yields no badge rather than a zero.
  return (
    <RecordRow
      testID={`document-${id}`}
      number={`№ ${id}`}
      time={getFullDate(parseDate(gm_date_created))}
      text={type}
      note={comment}
      aside={
        files?.length ? (
          <CountBadge testID="document-files" count={files.length} icon={ImageAssets.icon.attach} />
        ) : null
      }
      onPress={onPress}
    />
  );
});
