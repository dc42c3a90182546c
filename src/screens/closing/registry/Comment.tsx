import { useState } from 'react';
import { Field } from 'react-final-form';
import { StyleSheet } from 'react-native';

import { TextField } from '../../../ui/form/TextField';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import type { BlockProps } from '../BlockContract';

export const COMMENT_MAX_LENGTH = 2048;
const SHOWN_LINES = 3;

// The free comment of a closing, also the wizard's only step when a request gives no other. It
// shows three lines and grows with its text rather than scrolling. No check: it may stay empty.
export function Comment({ readonly }: BlockProps) {
  const [styles] = useTheme(commentStyles);
  const [contentHeight, setContentHeight] = useState(0);
  return (
    <Field<string>
      name="comments"
      render={(fieldProps) => (
        <TextField
          testID="comment-field"
          fieldProps={fieldProps}
          label="Комментарий"
          placeholder="Указать дополнительную информацию"
          readonly={readonly}
          multiline
          numberOfLines={SHOWN_LINES}
          scrollEnabled={false}
          maxLength={COMMENT_MAX_LENGTH}
          textAlignVertical="top"
          onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
          style={[styles.input, { height: Math.max(styles.input.minHeight, contentHeight) }]}
        />
      )}
    />
  );
}

const commentStyles = ({ fonts }: Theme) =>
  StyleSheet.create({
    input: { minHeight: SHOWN_LINES * Math.round((fonts.caption.fontSize ?? 15) * 1.4) },
  });
