/*
 * Lets an engineer write an appeal to the managers, from the opener to the notice about the
 * result. CreateFeedback hands its children and a form factory to SupportPanel; FeedbackForm holds
 * the values in one final-form instance, and the small field components bind to it by name.
 * Direction and contact are each a pair of fields, an option id and a free text, and the
 * components keep at most one of the two in force. On submit feedbackBody turns the values into
 * the request body, sendFeedback sends it, and a notice tells how it ended.
 */
import type { ReactNode } from 'react';
import { Form, useField, useForm } from 'react-final-form';
import { Pressable, ScrollView, View } from 'react-native';

import { parseServerError } from '../../../core/errors/parseServerError';
import { useRequestNotify } from '../../../core/query/useRequestNotify';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { Button } from '../../../ui/Button';
import { RadioButton } from '../../../ui/select/RadioButton';
import { ThemedText } from '../../../ui/ThemedText';
import { ThemedTextInput } from '../../../ui/ThemedTextInput';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import {
  FEEDBACK_CONTACTS,
  FEEDBACK_DIRECTIONS,
  FEEDBACK_KINDS,
  feedbackBody,
  initialFeedbackValues,
  OTHER,
  type FeedbackOption,
  type FeedbackValues,
} from './FeedbackValues';
import { FieldDay } from './FieldDay';
import { sendFeedback } from './sendFeedback';
import { SupportPanel, type IssueOpener } from './SupportPanel';

const NOTICE_MS = 15000;

export interface CreateFeedbackProps {
  // Drawn in place, given the opener.
  children: (open: IssueOpener) => ReactNode;
}

type ChoiceName = 'type' | 'direction' | 'contact';
type OtherName = 'otherDirection' | 'otherContact';
type RequiredName = 'fullName' | 'text';

// Texts stay texts: an emptied input holds "", not nothing.
const keepText = (value: string) => value;
// Blanks count as text; no message is shown, only the red borders.
const required = (value: string | undefined) => (value ? undefined : 'required');

const useStyles = () => useTheme(feedbackStyles)[0];

interface OptionsProps {
  name: ChoiceName;
  options: readonly FeedbackOption[];
  // The free text a choice empties.
  otherName?: OtherName;
  inRow?: boolean;
}

/**
 * Reads and writes the form through context, so it must be rendered inside Form. A chosen id marks
 * the option that has it; 0 matches none and leaves the whole group unmarked.
 */
function Options({ name, options, otherName, inRow }: OptionsProps) {
  const styles = useStyles();
  const form = useForm<FeedbackValues>();
  const chosen = useField<number>(name, { subscription: { value: true } }).input.value;
  // Both changes go in one batch, so subscribers are told once and do not see the new option
  // beside the old free text. For example, picking contact 2 after typing 'Директор' sets contact
  // to 2 and otherContact to an empty string.
  const choose = (id: number) =>
    form.batch(() => {
      form.change(name, id);
      if (otherName) form.change(otherName, '');
    });
  return (
    <View style={inRow ? styles.optionsRow : styles.optionsColumn}>
      {options.map(({ id, title }) => (
        <RadioButton
          key={id}
          testID={`feedback-${name}-${id}`}
          blue
          check={chosen === id}
          label={title}
          onPress={() => choose(id)}
          containerStyle={inRow ? styles.optionInRow : styles.optionInColumn}
        />
      ))}
    </View>
  );
}

// "Другое": typing here unmarks the options above.
function OtherInput({ name, choice }: { name: OtherName; choice: ChoiceName }) {
  const styles = useStyles();
  const form = useForm<FeedbackValues>();
  const { input } = useField<string>(name, { subscription: { value: true }, parse: keepText });
  // The mirror of choose: the text and the id change together. The id becomes 0 on an edit that
  // empties the text as well, so clearing the input marks no option, and the body gets an empty
  // string until one is picked.
  const type = (text: string) =>
    form.batch(() => {
      form.change(name, text);
      form.change(choice, OTHER);
    });
  return (
    <ThemedTextInput
      testID={`feedback-${name}`}
      style={[styles.input, styles.okBorder]}
      placeholder="Другое"
      placeholderTextColor={styles.placeholder.color}
      value={input.value}
      onChangeText={type}
    />
  );
}

function RequiredInput({ name, placeholder }: { name: RequiredName; placeholder: string }) {
  const styles = useStyles();
  // submitFailed belongs to the whole form, so after a submit stopped by validation both required
  // inputs turn red, the filled one included. Typing does not reset it; the borders go back to
  // blue when a later submit passes validation.
  const { input, meta } = useField<string>(name, {
    subscription: { value: true, submitFailed: true },
    parse: keepText,
    validate: required,
  });
  const multiline = name === 'text';
  return (
    <ThemedTextInput
      testID={`feedback-${name}`}
      style={[
        styles.input,
        multiline && styles.multiline,
        meta.submitFailed ? styles.errorBorder : styles.okBorder,
      ]}
      placeholder={placeholder}
      placeholderTextColor={styles.placeholder.color}
      multiline={multiline}
      textAlignVertical={multiline ? 'top' : 'center'}
      value={input.value}
      onChangeText={input.onChange}
    />
  );
}

function AnonymousBox() {
  const styles = useStyles();
  // The value is a plain boolean, so the press passes its negation to onChange directly.
  const { input } = useField<boolean>('isAnonymous', { subscription: { value: true } });
  return (
    <Pressable
      testID="feedback-isAnonymous"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: input.value }}
      onPress={() => input.onChange(!input.value)}
      style={styles.checkRow}
    >
      <View style={[styles.box, input.value && styles.boxChecked]}>
        {input.value ? <ThemedText style={styles.tick}>✓</ThemedText> : null}
      </View>
      <ThemedText style={styles.text}>Анонимное обращение</ThemedText>
    </Pressable>
  );
}

function Caption({ children }: { children: string }) {
  const styles = useStyles();
  return <ThemedText style={styles.caption}>{children}</ThemedText>;
}

// The appeal itself. It stays open with what was typed after it is sent; the header closes it.
function FeedbackForm() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const notify = useRequestNotify();

  // Does not throw or return errors to final-form: a refusal by the server ends as a notice, and
  // the form counts the submit as done. The values and the blue borders therefore stay, and the
  // engineer can press the button again.
  const send = async (values: FeedbackValues) => {
    try {
      await dispatch(sendFeedback(feedbackBody(values)));
    } catch (error) {
      notify.error('Ошибка', parseServerError(error), NOTICE_MS);
      // Leaves before the success notice, which sits outside the try and must follow only a
      // completed send.
      return;
    }
    notify.success('Обращение создано.', 'Мы постараемся ответить как можно скорее...', NOTICE_MS);
  };

  // The form's frame subscribes to submitting alone, while the fields subscribe to their own
  // values, so a keystroke does not redraw the whole panel. Disabling the button during a send
  // stops a second press from posting the appeal twice. With taps handled while the keyboard is
  // up, the first press on a button or an option acts instead of merely closing the keyboard.
  return (
    <Form<FeedbackValues>
      onSubmit={send}
      initialValues={initialFeedbackValues}
      subscription={{ submitting: true }}
      render={({ handleSubmit, submitting }) => (
        <ScrollView
          testID="feedback-form"
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
        >
          <Options name="type" options={FEEDBACK_KINDS} inRow />
          <Caption>Направление</Caption>
          <Options
            name="direction"
            options={FEEDBACK_DIRECTIONS}
            otherName="otherDirection"
            inRow
          />
          <OtherInput name="otherDirection" choice="direction" />
          <Caption>К кому благодарность/обращались</Caption>
          <Options name="contact" options={FEEDBACK_CONTACTS} otherName="otherContact" />
          <OtherInput name="otherContact" choice="contact" />
          <Caption>ФИО кому</Caption>
          <RequiredInput name="fullName" placeholder="ФИО" />
          <FieldDay
            title="Сколько раз обращались к руководителям"
            name="countContact"
            textWidth={200}
          />
          <FieldDay
            title="Сколько времени ваш запрос остается без изменений(дней)"
            name="countDay"
            textWidth={250}
          />
          <RequiredInput name="text" placeholder="Ваше обращение" />
          <AnonymousBox />
          <Button
            primary
            testID="feedback-submit"
            text="Зарегистрировать"
            loading={submitting}
            disabled={submitting}
            onPress={() => void handleSubmit()}
          />
        </ScrollView>
      )}
    />
  );
}

/**
 * The appeal to the managers' opener. Given a request the engineer has already written about, it
 * opens that issue's chat; otherwise the full-height panel "Обращение к руководителям", its form
 * fresh at each opening.
 */
export function CreateFeedback({ children }: CreateFeedbackProps) {
  // The form is given as a function, so its element is created when the panel asks for it. The
  // choice between the chat and the panel is not made here.
  return (
    <SupportPanel
      label="Обращение к руководителям"
      testID="feedback-panel"
      renderForm={() => <FeedbackForm />}
    >
      {children}
    </SupportPanel>
  );
}

/**
 * No border colour is set in input itself: okBorder or errorBorder must be put beside it in the
 * style array. The placeholder entry is not applied as a style; its colour is read for
 * placeholderTextColor.
 */
function feedbackStyles(theme: Theme) {
  return {
    form: { paddingHorizontal: 20, paddingBottom: 30 },
    optionsRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 15 } as const,
    optionsColumn: { marginTop: 10 },
    optionInRow: { marginRight: 20, marginBottom: 5 },
    optionInColumn: { marginBottom: 10 },
    caption: { ...theme.fonts.caption, color: theme.colors.inactiveText, marginTop: 15 },
    input: {
      minHeight: 40,
      marginTop: 10,
      borderWidth: 1,
      borderRadius: 8,
      paddingHorizontal: 10,
      color: theme.colors.text,
    },
    multiline: { height: 150, marginTop: 15, paddingTop: 10 },
    okBorder: { borderColor: theme.colors.blue },
    errorBorder: { borderColor: theme.colors.error },
    placeholder: { color: theme.colors.placeholder },
    checkRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 } as const,
    box: {
      width: 22,
      height: 22,
      borderWidth: 1,
      borderRadius: 3,
      borderColor: theme.colors.blue,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 10,
    } as const,
    boxChecked: { backgroundColor: theme.colors.blue },
    tick: { color: 'white', fontSize: 14, lineHeight: 16 },
    text: { ...theme.fonts.caption, color: theme.colors.text },
  };
}
