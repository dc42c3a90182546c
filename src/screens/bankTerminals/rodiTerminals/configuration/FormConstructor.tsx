import { useField } from 'react-final-form';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NetworkStatus } from '../../../../core/errors/NetworkStatus';
import { Button } from '../../../../ui/Button';
import { ContainerWithLoaderView } from '../../../../ui/ContainerWithLoaderView';
import { RefreshControl } from '../../../../ui/RefreshControl';
import { RequestError } from '../../../../ui/RequestError';
import { useRodiGroupsTemplatesQuery } from '../screens/rodiTerminalQueries';
import { Template } from './Template';

// The entries and "Сохранить". It redraws only when an entry comes or goes: each entry and each
// field follows its own values.
export function FormConstructor({ onSubmit }: { onSubmit: () => unknown }) {
  const [{ networkStatus, error }, refetch] = useRodiGroupsTemplatesQuery();
  const count = useField('list', { subscription: { length: true } }).meta.length ?? 0;
  const { bottom } = useSafeAreaInsets();
  const reload = () => void refetch();
  const refetching = networkStatus === NetworkStatus.refetch;
  return (
    <RequestError error={error} refetch={reload} refetching={refetching}>
      <ContainerWithLoaderView showLoader={networkStatus === NetworkStatus.loading}>
        <ScrollView
          testID="rodi-configuration-list"
          contentContainerStyle={{ paddingBottom: 10 }}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={refetching} onRefresh={reload} />}
        >
          {Array.from({ length: count }, (_, index) => (
            <Template key={index} index={index} />
          ))}
        </ScrollView>
      </ContainerWithLoaderView>
      <Button
        text="Сохранить"
        primary
        asFooter
        disabled={count === 0}
        onPress={onSubmit}
        style={{ marginBottom: bottom }}
      />
    </RequestError>
  );
}
