/*
 * Draws one part in the picker in one of two ways, chosen by `readonly`. Read-only, the value is
 * split into lines, each drawn by `PartnumberItemContent`. Otherwise the content sits in a
 * pressable inside `ModalPanel`, and the row stores no choice itself: a tap calls `onPressItem`
 * with `openForm`, and submitting the panel's form calls the handler that `onSubmitForm` built
 * with `closeForm`. Opening, closing and storing the value are thus left to those callbacks.
 */
import { Form } from 'react-final-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../ui/Button';
import { ModalPanel } from '../../../ui/bottomPanel/ModalPanel';
import { Icon } from '../../../ui/Icon';
import { ImageAssets } from '../../../ui/ImageAssets';
import { ThemedText } from '../../../ui/ThemedText';
import {
  ZipType,
  type PartnumberFormValues,
  type PartnumberItemRules,
  type PartnumberRowArgs,
} from './PartnumberBlockConfig';

export type PartnumberItemProps = PartnumberRowArgs & PartnumberItemRules;

/**
 * Zero is not empty, so a count of 0 is still drawn with its caption in a read-only row.
 */
const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

type ContentProps = Pick<
  PartnumberItemProps,
  'item' | 'selected' | 'value' | 'readonly' | 'renderItem'
>;

// The row's body: the part's description and, read-only, its serial or count.
export function PartnumberItemContent({
  item,
  selected,
  value,
  readonly,
  renderItem,
}: ContentProps) {
  // A part whose `zip_type` is absent or unknown is captioned as a serial one.
  const caption = item.zip_type === ZipType.countable ? 'Количество' : 'Серийный №';
  return (
    <View style={styles.row}>
      <View style={styles.description}>{renderItem(item)}</View>
      {readonly && !isEmpty(value) ? (
        <View style={styles.value}>
          <ThemedText variant="caption" style={styles.right}>
            {caption}
          </ThemedText>
          <ThemedText variant="bold" style={styles.right}>
            {String(value)}
          </ThemedText>
        </View>
      ) : null}
      {selected ? (
        <Icon testID="partnumber-chosen" source={ImageAssets.icon.done} size={24} />
      ) : null}
    </View>
  );
}

// A spare part in a part-number block's picker, whose panel takes its serials or count; read-only,
// one line per serial. What a tap and the panel's "Готово" do is the block's.
export function PartnumberItem(props: PartnumberItemProps) {
  const { value, readonly, renderFormFields, onPressItem, onSubmitForm, modalProps, ...row } =
    props;
  if (readonly) {
    // A serial list gives a line per entry, and a single count or null is wrapped to pass through
    // the same map. Null thus draws the description without a value, while an empty array draws
    // nothing at all. Each line's `value` is set after the spread props, or it would show the
    // whole list.
    const values = Array.isArray(value) ? (value as unknown[]) : [value];
    return (
      <>
        {values.map((shown, index) => (
          <PartnumberItemContent key={index} {...props} value={shown} />
        ))}
      </>
    );
  }
  // The callbacks get the row's data and rules without `modalProps`; the opener or closer is added
  // to a copy for each call.
  const rowArgs = { ...row, value, readonly, renderFormFields, onPressItem, onSubmitForm };
  return (
    <ModalPanel
      size="mini"
      enableKeyboardActivity
      {...modalProps}
      content={(closeForm) => (
        <Form<PartnumberFormValues>
          initialValues={{ serial: value as string[] | null, count: value as number | null }}
          onSubmit={onSubmitForm({ ...rowArgs, closeForm })}
          render={({ handleSubmit }) => (
            <View style={styles.form}>
              <ScrollView style={styles.fields} keyboardShouldPersistTaps="handled">
                {renderFormFields(props.item)}
              </ScrollView>
              <Button
                testID="partnumber-form-done"
                text="Готово"
                primary
                onPress={() => void handleSubmit()}
              />
            </View>
          )}
        />
      )}
    >
      {(openForm) => (
        <Pressable
          testID="partnumber-item"
          accessibilityRole="button"
          onPress={() => onPressItem({ ...rowArgs, openForm })}
        >
          <PartnumberItemContent {...props} />
        </Pressable>
      )}
    </ModalPanel>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 15 },
  description: { flex: 1 },
  value: { marginLeft: 10 },
  right: { textAlign: 'right' },
  form: { flex: 1, padding: 15 },
  fields: { flex: 1, marginBottom: 10 },
});
