import arrayMutators from 'final-form-arrays';
import { useMemo } from 'react';
import { Form, useForm } from 'react-final-form';

import type { MainStackScreenProps } from '../../../../core/navigation/routes';
import { useRequestNotify } from '../../../../core/query/useRequestNotify';
import { ContainerWithLoaderView } from '../../../../ui/ContainerWithLoaderView';
import { IconButton } from '../../../../ui/IconButton';
import { ImageAssets } from '../../../../ui/ImageAssets';
import { RootContainer } from '../../../../ui/RootContainer';
import { ScreenHeader } from '../../../../ui/ScreenHeader';
import type { RodiConfigurationForm } from '../RodiTerminalRecord';
import { useSaveRodiConfiguration } from '../screens/rodiTerminalQueries';
import { FormConstructor } from './FormConstructor';

function AddEntry() {
  const form = useForm();
  return (
    <IconButton
      testID="rodi-entry-add"
      accessibilityLabel="Добавить"
      source={ImageAssets.icon.add}
      onPress={() => form.mutators.push('list', {})}
    />
  );
}

type Props = MainStackScreenProps<'RodiTerminalConfiguration'>;

// Templates with their parameter values assigned to one terminal, saved in one request. The
// server's refusal is told and the screen closes all the same; a failed request keeps the screen
// and its values.
export function RodiTerminalConfigurationScreen({ route, navigation }: Props) {
  const termId = route.params.termId;
  // Built once for each terminal: another one, opened over this screen by a link, starts afresh.
  const initialValues = useMemo<RodiConfigurationForm>(() => ({ termId, list: [{}] }), [termId]);
  const [, save] = useSaveRodiConfiguration(termId);
  const notify = useRequestNotify();

  const submit = async (values: RodiConfigurationForm) => {
    try {
      const reply = await save({ termId: values.termId, list: values.list });
      if (reply?.message) notify.error('Ошибка', reply.message);
      else notify.success('Успех', 'Конфигурация сохранена');
      navigation.goBack();
    } catch {
      // The hook has shown the failure; the engineer may try again.
    }
  };

  return (
    <Form<RodiConfigurationForm>
      key={String(termId)}
      onSubmit={submit}
      initialValues={initialValues}
      mutators={{ ...arrayMutators }}
      subscription={{ submitting: true }}
      render={({ handleSubmit, submitting }) => (
        <RootContainer>
          <ScreenHeader title="Конфигурирование" renderRightItem={() => <AddEntry />} />
          <ContainerWithLoaderView showLoader={submitting}>
            <FormConstructor onSubmit={handleSubmit} />
          </ContainerWithLoaderView>
        </RootContainer>
      )}
    />
  );
}
