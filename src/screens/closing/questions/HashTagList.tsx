/*
 * Asks whether to add hashtags and, on a yes, draws one yes/no per hashtag in the payload. The
 * opening answer steers both drawing and sending, and both take the list from `hashtagsOf`, so
 * they work on the same hashtags. Without a list a notice replaces the questions and nothing is
 * added to the closing.
 */
import { Field } from 'react-final-form';
import { StyleSheet } from 'react-native';

import { Check } from '../../../ui/form/Check';
import { FormHelper } from '../../../ui/form/FormHelper';
import { ThemedText } from '../../../ui/ThemedText';
import type { BlockPrepareValues, FocusedBlockProps } from '../BlockContract';
import { withBlockFocus } from '../withBlockFocus';
import { payloadTexts } from './payloadLists';
import { YesNoField } from './YesNoField';

export const NEED_HASHTAGS = 'needHashtags_LOCAL';
/**
 * Spelled with a capital T, unlike the payload's `hashtagList`; the two keys are not
 * interchangeable.
 */
const HASHTAGS = 'hashTagList';

/**
 * Used on the opening question only; the single hashtags may stay unanswered.
 */
const answerRequired = FormHelper.validate([new Check({ msg: 'Вы пропустили поле' })]);

const hashtagsOf = (payload: FocusedBlockProps['screenProps']['requestPayload']) =>
  payloadTexts(payload, 'hashtagList');

// The hashtags of the request: first whether to add any, then, on "Да", one yes/no per hashtag.
function HashTagListBlock({ screenProps, readonly, isFocused }: FocusedBlockProps) {
  const hashtags = hashtagsOf(screenProps.requestPayload);
  // Tested before the focus, so the notice does not depend on the step being on screen.
  if (!hashtags) {
    return (
      <ThemedText center style={styles.none}>
        Hash-теги не найдены.
      </ThemedText>
    );
  }
  if (!isFocused) return null;
  return (
    <>
      <YesNoField
        name={NEED_HASHTAGS}
        label="Добавить хэштег (#)?"
        validate={answerRequired}
        readonly={readonly}
      />
      <Field<boolean | undefined> name={NEED_HASHTAGS} subscription={{ value: true }}>
        {({ input }) =>
          input.value === true
            ? hashtags.map((hashtag) => (
                <YesNoField
                  key={hashtag}
                  name={`${HASHTAGS}.${hashtag}`}
                  label={hashtag}
                  readonly={readonly}
                />
              ))
            : null
        }
      </Field>
    </>
  );
}

// "Да": the hashtags go as answered. Otherwise every hashtag of the request goes as false.
const prepareValues: BlockPrepareValues = (values, { screenProps }) => {
  const hashtags = hashtagsOf(screenProps.requestPayload);
  // Only a strict true keeps the answers; an unanswered opening question counts as a no.
  if (!hashtags || values[NEED_HASHTAGS] === true) return {};
  // Hashtags a and b give `{ a: false, b: false }`, even if one was answered yes before the
  // opening answer changed.
  return { [HASHTAGS]: Object.fromEntries(hashtags.map((hashtag) => [hashtag, false])) };
};

export const HashTagList = withBlockFocus(Object.assign(HashTagListBlock, { prepareValues }));

const styles = StyleSheet.create({ none: { marginVertical: 20 } });
