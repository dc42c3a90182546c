import { Field } from 'react-final-form';
import { StyleSheet, View } from 'react-native';

import { FormHelper } from '../../../ui/form/FormHelper';
import { Require } from '../../../ui/form/Require';
import type { BlockValidate, FocusedBlockProps } from '../BlockContract';
import { YesNoField } from '../questions/YesNoField';
import { withBlockFocus } from '../withBlockFocus';
import { ACT_FILES, BlockFiles } from './ActFiles';

export const PAPER_ACT = 'paperActAttached';

const photoRequired = FormHelper.validate([new Require({ msg: 'Фото акта обязательно' })]);

// Whether a paper act was made; with "Да" its photos are required. Photos chosen before a later
// "Нет" stay in the act list and are uploaded with it.
function PaperActBlock({ readonly, isFocused }: FocusedBlockProps) {
  if (!isFocused) return <View style={styles.space} />;
  return (
    <>
      <YesNoField name={PAPER_ACT} label="Бумажный акт" readonly={readonly} />
      <Field<boolean | undefined> name={PAPER_ACT} subscription={{ value: true }}>
        {({ input }) =>
          input.value === true ? (
            <BlockFiles
              name={ACT_FILES}
              label="Фото акта"
              readonly={readonly}
              validate={photoRequired}
            />
          ) : null
        }
      </Field>
    </>
  );
}

const noErrors: BlockValidate = () => ({});

export const PaperAct = withBlockFocus(Object.assign(PaperActBlock, { validate: noErrors }));

const styles = StyleSheet.create({ space: { height: 20 } });
