/*
 * Lists a terminal's assigned templates, where a tap on one copies its name, and puts the button
 * that starts the reset below them. The query's slot goes whole to the tab frame, which draws its
 * loading and error states, while the rows read only its data. The reset itself belongs to the
 * confirming wrapper, which hands this screen nothing but a way to open the question.
 */
import { Pressable, View } from 'react-native';

import { ButtonRounded } from '../../../../ui/ButtonRounded';
import { ThemedText } from '../../../../ui/ThemedText';
import { useCopyText } from '../../../../ui/useCopyText';
import { ConfirmEraseConfiguration } from './ConfirmEraseConfiguration';
import { RodiTab } from './RodiTab';
import { useRodiAssignedTemplatesQuery } from './rodiTerminalQueries';
import type { RodiTabScreenProps } from './RodiTerminalTabs';

// The templates assigned to the terminal, and their reset.
export function AssignedTemplatesScreen({ termId }: RodiTabScreenProps) {
  const [slot, refetch] = useRodiAssignedTemplatesQuery(termId);
  const copy = useCopyText();
  // Without a reply, or without `templatesData` in it, the list is empty, but the reset button is
  // still passed to the frame because it stands outside the map.
  return (
    <RodiTab slot={slot} refetch={refetch} testID="rodi-assigned-templates">
      {(slot.data?.templatesData ?? []).map(({ templateId, mobileName }) => (
        <Pressable
          key={String(templateId)}
          testID={`rodi-template-${templateId}`}
          onPress={() => copy(mobileName, 'Текст скопирован.')}
        >
          <ThemedText>
            <ThemedText color="inactiveText">{`id ${templateId}:`}</ThemedText>{' '}
            <ThemedText typeface="bold">{mobileName}</ThemedText>
          </ThemedText>
        </Pressable>
      ))}
      <View style={{ marginTop: 20 }}>
        <ConfirmEraseConfiguration termId={String(termId)}>
          {({ open }) => (
            <ButtonRounded testID="rodi-erase" text="Сбросить шаблоны" error onPress={open} />
          )}
        </ConfirmEraseConfiguration>
      </View>
    </RodiTab>
  );
}
