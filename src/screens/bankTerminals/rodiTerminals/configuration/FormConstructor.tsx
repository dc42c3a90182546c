import { useField } from 'react-final-form';

import { Button } from '../../../../ui/Button';
import { RodiTab } from '../screens/RodiTab';
import { useRodiGroupsTemplatesQuery } from '../screens/rodiTerminalQueries';
import { Template } from './Template';

// The entries and "Сохранить". It redraws only when an entry comes or goes: each entry and each
// field follows its own values.
export function FormConstructor({ onSubmit }: { onSubmit: () => unknown }) {
  const [groups, refetch] = useRodiGroupsTemplatesQuery();
  const count = useField('list', { subscription: { length: true } }).meta.length ?? 0;
  return (
    <RodiTab
      slot={groups}
      refetch={refetch}
      testID="rodi-configuration-list"
      footer={
        <Button text="Сохранить" primary asFooter disabled={count === 0} onPress={onSubmit} />
      }
    >
      {Array.from({ length: count }, (_, index) => (
        <Template key={index} index={index} />
      ))}
    </RodiTab>
  );
}
