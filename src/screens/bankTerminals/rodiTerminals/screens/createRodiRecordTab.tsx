/*
 * Makes a tab component for one kind of terminal record: the given hook is read with the tab's
 * termId, its slot and refetch go to RodiTab, and the slot's data goes to RodiRecordLines.
 */
import type { QueryHook } from '../../../../core/query/createQuery';
import type { RodiTerminalTechnicalData } from '../RodiTerminalRecord';
import { RodiRecordLines, type RodiRecordLinesProps } from './RodiRecordLines';
import { RodiTab } from './RodiTab';
import type { RodiTabScreenProps } from './RodiTerminalTabs';

// A tab of one record's fields, read through its query and captioned by its kind.
export function createRodiRecordTab(
  useRecord: QueryHook<[number | string], RodiTerminalTechnicalData, unknown>,
  caption: RodiRecordLinesProps['caption'],
  testID: string,
) {
  // Call the factory at module level: a call during render would make a new component type and
  // remount the tab.
  return function RodiRecordTab({ termId }: RodiTabScreenProps) {
    const [slot, refetch] = useRecord(termId);
    return (
      <RodiTab slot={slot} refetch={refetch} testID={testID}>
        <RodiRecordLines record={slot.data} caption={caption} />
      </RodiTab>
    );
  };
}
