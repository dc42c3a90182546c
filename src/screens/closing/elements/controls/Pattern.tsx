/*
 * Draws a list field as repeated rows of nested form elements. The field's array settles how many
 * rows there are, while each child gets the block name `field[index]` and so works on its own
 * field inside that row. Adding and deleting rows hand a whole new array to the field's
 * `onChange`; the records themselves are passed along unread. Rows are keyed by position, so after
 * a deletion the later rows take over the names and places of the earlier ones.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonRounded } from '../../../../ui/ButtonRounded';
import { IconButton } from '../../../../ui/IconButton';
import { ImageAssets } from '../../../../ui/ImageAssets';
import { ThemedText } from '../../../../ui/ThemedText';
import type { Theme } from '../../../../ui/theme/Theme';
import { useTheme } from '../../../../ui/theme/themeKit';
import { createFormElement } from '../createFormElement';
import { NestedElementForm } from '../NestedElementForm';

/**
 * One row's values by child name; nothing here reads its members, so children may store what they
 * like.
 */
type Row = Record<string, unknown>;

/**
 * A pattern element: its children repeated in rows, the field holding one record per row (one
 * empty row while it holds nothing). Rows are added at the end and deleted anywhere, but for the
 * first row of a required pattern; read-only, it only shows them.
 */
export const Pattern = createFormElement(
  (description) => description.type === 'pattern' && Array.isArray(description.children),
)(function PatternElement({ fieldProps, label, children, readonly, require, props }) {
  const [styles] = useTheme(patternStyles);
  const { input, meta } = fieldProps;
  // Either source can lock the pattern. A `props.readonly` of false does not lift a `readonly`
  // that came from the form.
  const locked = readonly || props?.readonly === true;
  const rows: Row[] = Array.isArray(input.value) ? (input.value as Row[]) : [{}];
  // An error that is not text gives way to the submit error, which is checked for text again
  // before it is drawn.
  const error = typeof meta.error === 'string' ? meta.error : meta.submitError;

  // Example: deleting index 1 of rows A, B, C stores A, C, and C is then drawn as row 1.
  return (
    <View>
      {label ? (
        <ThemedText variant="subheading" color="inactiveText">
          {label}
        </ThemedText>
      ) : null}
      {rows.map((_row, index) => (
        <View
          key={index}
          testID={`pattern-row-${index}`}
          style={[styles.row, locked && styles.lockedRow, locked && index > 0 && styles.line]}
        >
          <View style={styles.children}>
            {(children ?? []).map((child, at) => (
              <View key={`${child.name}:${at}`} style={styles.child}>
                <NestedElementForm
                  {...child}
                  blockName={`${input.name}[${index}]`}
                  readonly={locked}
                  isFocused
                />
              </View>
            ))}
          </View>
          {locked || (require && index === 0) ? null : (
            <IconButton
              testID={`pattern-delete-${index}`}
              accessibilityLabel="Удалить"
              source={ImageAssets.icon.trash}
              iconColor="red"
              style={styles.delete}
              onPress={() => input.onChange(rows.filter((_, at) => at !== index))}
            />
          )}
        </View>
      ))}
      {locked ? null : (
        <ButtonRounded
          primary
          text="Добавить"
          style={styles.add}
          onPress={() => input.onChange([...rows, {}])}
        />
      )}
      {meta.touched && typeof error === 'string' && error !== '' ? (
        <ThemedText variant="miniText" color="red">
          {error}
        </ThemedText>
      ) : null}
    </View>
  );
});

/**
 * The top line is meant for locked rows after the first, so it separates rows without heading the
 * list.
 */
function patternStyles(theme: Theme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start' },
    lockedRow: { paddingVertical: 5 },
    line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.colors.background3 },
    children: { flex: 1 },
    child: { marginTop: 10 },
    delete: { marginLeft: 10, marginTop: 10 },
    add: { width: 200, alignSelf: 'center', marginTop: 10 },
  });
}
