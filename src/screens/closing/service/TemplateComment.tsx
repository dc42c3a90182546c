import { useEffect } from 'react';
import { Field, useForm } from 'react-final-form';
import { View } from 'react-native';

import { isRecord } from '../../../core/api/replyChecks';
import { config } from '../../../core/config/config';
import { URLHelper } from '../../../core/helpers/URLHelper';
import { useApiRequest } from '../../../core/query/useApiRequest';
import { FormHelper } from '../../../ui/form/FormHelper';
import { Require } from '../../../ui/form/Require';
import { TextField } from '../../../ui/form/TextField';
import { Loader } from '../../../ui/Loader';
import type { BlockPrepareValues, BlockProps, CloseFormValues } from '../BlockContract';
import { createBlock } from '../createBlock';
import { fieldSubscription } from '../fieldSubscription';
import { YesNoField } from '../questions/YesNoField';
import { useFieldValues } from '../useFieldValues';

// The offered titles are the server's own text, so they never become field paths: the answers
// and texts are kept by the title's position, beside the titles as shown.
const TITLES = 'chosenTemplateCommentsTitles_LOCAL';
const answerField = (index: number) => `chosenTemplateComments_LOCAL[${index}]`;
const textField = (index: number) => `chosenTemplateCommentsText_LOCAL[${index}]`;

const requiredText = FormHelper.validate([new Require({ msg: 'Поле обязательно для заполнения' })]);

// A record of title to template text; anything else is a failed read.
const templatesOf = (body: unknown): Record<string, string> | undefined =>
  isRecord(body) && Object.values(body).every((text) => typeof text === 'string')
    ? (body as Record<string, string>)
    : undefined;

function TemplateRow({
  index,
  title,
  template,
  readonly,
}: {
  index: number;
  title: string;
  template: string;
  readonly?: boolean;
}) {
  const form = useForm<CloseFormValues>();
  const [answer] = useFieldValues([answerField(index)]);
  // "Да" puts the template in, again over an edited text; "Нет" after "Да" takes the text out.
  const answered = (chosen: boolean) => {
    if (chosen) form.change(textField(index), template);
    else if (answer === true) form.change(textField(index), undefined);
  };
  return (
    <View>
      <YesNoField name={answerField(index)} label={title} readonly={readonly} callback={answered} />
      {answer === true ? (
        <Field<string>
          name={textField(index)}
          subscription={fieldSubscription}
          validate={requiredText}
          render={(fieldProps) => (
            <TextField fieldProps={fieldProps} placeholder={title} multiline readonly={readonly} />
          )}
        />
      ) : null}
    </View>
  );
}

// The comments the server holds ready for the request: each chosen with "Да" and edited as
// needed. A failed read shows nothing and holds nothing up.
function TemplateCommentBlock({ screenProps, readonly }: BlockProps) {
  const form = useForm<CloseFormValues>();
  const url = URLHelper.buildUrl(config.api.getTemplateComment, {
    requestId: screenProps.wizard.values.requestId,
  });
  const [{ data, loading, error }] = useApiRequest<unknown>(url);
  const templates = error || loading ? undefined : templatesOf(data);
  const titles = templates ? Object.keys(templates) : undefined;
  const titlesKey = JSON.stringify(titles);

  // The answers kept belong to the titles as they were offered; other titles start over.
  useEffect(() => {
    if (readonly || titlesKey === undefined) return;
    if (JSON.stringify(form.getState().values[TITLES]) === titlesKey) return;
    form.batch(() => {
      form.change(TITLES, JSON.parse(titlesKey) as string[]);
      form.change('chosenTemplateComments_LOCAL', undefined);
      form.change('chosenTemplateCommentsText_LOCAL', undefined);
    });
  }, [form, readonly, titlesKey]);

  if (loading) return <Loader />;
  if (!templates || !titles) return null;
  return (
    <View>
      {titles.map((title, index) => (
        <TemplateRow
          key={`${index}:${title}`}
          index={index}
          title={title}
          template={templates[title]}
          readonly={readonly}
        />
      ))}
    </View>
  );
}

// The chosen titles with their texts, as one record that has no prototype, so that any title
// stays one key of its own.
const prepareValues: BlockPrepareValues = (values) => {
  const titles = values[TITLES];
  const answers = values.chosenTemplateComments_LOCAL;
  const texts = values.chosenTemplateCommentsText_LOCAL;
  if (!Array.isArray(titles) || !Array.isArray(answers) || !Array.isArray(texts)) return {};
  const chosen: Record<string, string> = Object.create(null) as Record<string, string>;
  titles.forEach((title: unknown, index) => {
    const text: unknown = texts[index];
    if (typeof title === 'string' && answers[index] === true && typeof text === 'string') {
      chosen[title] = text;
    }
  });
  return Object.keys(chosen).length > 0 ? { chosenTemplateComments: chosen } : {};
};

export const TemplateComment = createBlock({ prepareValues })(TemplateCommentBlock);
