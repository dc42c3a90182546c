/*
 * Drives the act photo, paper act, additional files and preview blocks mostly as a user would:
 * blocks are rendered as wizard steps, answers are pressed, and pictures come from a fake picker
 * and action sheet. What ends up in the form is read through `values()`, what the steps prepare
 * for sending through `prepared()`, and the split into body and files through
 * `shapeCloseSubmission`. The grouping of additional files is checked without a screen, by running
 * `prepareValues` functions through `prepareSteps`. The preview button is rendered alone with
 * hand-made props.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { AttachedFile } from '../../../core/helpers/AttachedFile';
import { fakeActionSheet } from '../../../platform/fakes/actionSheet';
import { fakeImagePicker } from '../../../platform/fakes/imagePicker';
import { pressText, renderClosingBlocks } from '../../../testing/renderClosingBlocks';
import type { BlockPrepareValues, CloseFormValues, WizardScreenProps } from '../BlockContract';
import { prepareSteps } from '../frame/closeValues';
import { liveState } from '../frame/liveState';
import { shapeCloseSubmission } from '../submit/closeSubmission';
import { ActFiles } from './ActFiles';
import { AdditionalFiles } from './AdditionalFiles';
import { ClosePreview } from './ClosePreview';
import { PaperAct } from './PaperAct';

/**
 * Two calls with the same name give equal records, which lets the tests compare whole files with
 * `toEqual`.
 */
const file = (name: string): AttachedFile => ({
  fileName: name,
  fileSize: 1024,
  fileType: 'image',
  path: `/data/${name}`,
  mime: 'image/jpeg',
});

/**
 * Looked up anew on each call, so after "next" or "prev" it searches the step now on screen and
 * not one that has gone.
 */
const step = () => within(screen.getByTestId('step'));

// Adds one picture from the gallery through the add button of the step on screen.
async function addPicture(name: string, button = 'Добавить файл') {
  // The answer has to be in place before "Галерея" is chosen, because that choice is what makes
  // the block ask the picker.
  fakeImagePicker.answer([
    { path: `/data/${name}`, fileName: name, mime: 'image/jpeg', width: 10, height: 10 },
  ]);
  await fireEvent.press(step().getByText(button));
  await act(async () => fakeActionSheet.choose('Галерея'));
  // An empty async `act` gives promises still pending after the choice a turn, so the picture is
  // in the form when the helper returns.
  await act(async () => undefined);
}

const answer = async (text: 'Да' | 'Нет') => {
  await fireEvent.press(step().getByRole('button', { name: text }));
  await act(async () => undefined);
};

/**
 * A missing group reads as an empty list, so a failed expectation shows the names and not a thrown
 * error.
 */
const actNames = (values: CloseFormValues) => (values.files?.actFiles ?? []).map((f) => f.fileName);

describe('the act photos', () => {
  it('are one list for "ActFiles" and "PaperAct": a photo added in either shows in both', async () => {
    const drawn = await renderClosingBlocks([
      { key: 'ActFiles', block: ActFiles },
      { key: 'PaperAct', block: PaperAct },
    ]);
    // The two blocks caption the same list differently, "Акт выполненных работ" here and "Фото
    // акта" in the paper act, so the caption also tells which step is shown.
    expect(step().getByText('Акт выполненных работ')).toBeTruthy();
    await addPicture('first.jpg');
    await pressText('next');
    // The photo field of the paper act is drawn only after "Да", so the answer has to come before
    // the photo is looked for.
    await answer('Да');
    expect(step().getByText('Фото акта')).toBeTruthy();
    expect(step().getByText('first.jpg')).toBeTruthy();
    await addPicture('second.jpg');
    // The second photo joins the end of the shared list; a block with a list of its own would
    // leave only one name here.
    expect(actNames(drawn.values())).toEqual(['first.jpg', 'second.jpg']);
    await pressText('prev');
    expect(step().getByText('Акт выполненных работ')).toBeTruthy();
    expect(step().getByText('second.jpg')).toBeTruthy();
  });

  it('are optional in "ActFiles", which has no check of its own', async () => {
    const drawn = await renderClosingBlocks([{ key: 'ActFiles', block: ActFiles }]);
    await pressText('next');
    expect(drawn.onSubmit).toHaveBeenCalledTimes(1);
    // The absent members matter as well as the passing submit: with no `validate` nothing can hold
    // the step, and with no `prepareValues` the photos go on exactly as the form holds them.
    expect(ActFiles).not.toHaveProperty('validate');
    expect(ActFiles).not.toHaveProperty('prepareValues');
  });
});

describe('"PaperAct"', () => {
  it('with "Да" requires a photo of the act, and passes once one is there', async () => {
    const drawn = await renderClosingBlocks([{ key: 'PaperAct', block: PaperAct }]);
    await answer('Да');
    // With a single block "next" is also the submit, so a failed check shows both as an uncalled
    // `onSubmit` and as a message on the step.
    await pressText('next');
    expect(drawn.onSubmit).not.toHaveBeenCalled();
    expect(step().getByText('Фото акта обязательно')).toBeTruthy();
    await addPicture('act.jpg');
    await pressText('next');
    expect(drawn.prepared()).toMatchObject({ paperActAttached: true });
    expect(actNames(drawn.prepared())).toEqual(['act.jpg']);
  });

  it('keeps the photos after "Нет": the field and its check are gone, the photos go to the upload', async () => {
    const drawn = await renderClosingBlocks([{ key: 'PaperAct', block: PaperAct }]);
    await answer('Да');
    await addPicture('act.jpg');
    // Changing the answer hides the field but must not clear the form's list. The photo
    // requirement has to go with the field, or the next press would be held by an error nobody can
    // see.
    await answer('Нет');
    expect(step().queryByText('Фото акта')).toBeNull();
    await pressText('next');
    const { body, files } = shapeCloseSubmission(drawn.prepared(), {});
    // The body carries only the answer and a flag that act files exist; the files themselves
    // travel beside it. So `paperActAttached: false` and `actFiles: true` stand together here.
    expect(body).toMatchObject({ paperActAttached: false, wasAttachedFiles: { actFiles: true } });
    expect(files?.actFiles?.map((f) => f.fileName)).toEqual(['act.jpg']);
  });

  it('sends nothing unanswered, and leaves an empty space off its step', async () => {
    const drawn = await renderClosingBlocks([
      { key: 'PaperAct', block: PaperAct },
      { key: 'ActFiles', block: ActFiles },
    ]);
    // No answer is a valid state: the check returns no errors, and the photo is asked for only
    // after "Да".
    expect(PaperAct.validate?.(drawn.values())).toEqual({});
    await pressText('next');
    expect(screen.queryByText('Бумажный акт')).toBeNull();
    await pressText('next');
    // The key has to be absent, not false, since false is what the answer "Нет" sends.
    expect(drawn.prepared()).not.toHaveProperty('paperActAttached');
  });
});

describe('"AdditionalFiles"', () => {
  // Plays a step that ran before and put a, b and c into the same group, keeping the other groups
  // through the spread.
  const earlier: BlockPrepareValues = (values) => ({
    files: { ...values.files, additionalFiles: [file('a'), file('b'), file('c')] },
  });
  // Runs the earlier steps first and `AdditionalFiles` last, since the order of the array is the
  // order of preparation. The form and screen props are the bare minimum the context asks for.
  const prepare = (values: CloseFormValues, before: BlockPrepareValues[] = []) =>
    prepareSteps(
      [...before, AdditionalFiles.prepareValues].map((prepareValues, index) => ({
        key: String(index),
        component: { prepareValues },
      })),
      values,
      {
        form: liveState({ getState: () => ({ values }) } as never),
        screenProps: { requestPayload: {}, showPreview: () => undefined },
      },
    );
  // Keeps `undefined` for a missing group, so the table can tell it from an empty one.
  const names = (values: CloseFormValues) =>
    values.files?.additionalFiles?.map((entry) => entry.fileName);

  // The third value of a row is the steps before, the second the list held on screen. With a, b, c
  // before and d, e on screen the group becomes a to e. An empty list and `undefined` are separate
  // cases: with nothing before, the first gives an empty group and the second gives no group at
  // all.
  it.each<[string, unknown, BlockPrepareValues[], string[] | undefined]>([
    [
      'follow what an earlier step put in the group',
      [file('d'), file('e')],
      [earlier],
      ['a', 'b', 'c', 'd', 'e'],
    ],
    ['stand alone in an empty group', [file('d')], [], ['d']],
    ['leave the group as it was once added and removed again', [], [earlier], ['a', 'b', 'c']],
    ['give an empty group once added and removed, with nothing before', [], [], []],
    ['add nothing when never touched', undefined, [], undefined],
  ])('%s', (_case, local, before, expected) => {
    // The screen key is left out altogether for the untouched case, not stored as `undefined`.
    const values: CloseFormValues = {
      requestId: 1,
      files: { actFiles: [file('act')] },
      ...(local === undefined ? {} : { additionalFiles_LOCAL: local }),
    };
    const prepared = prepare(values, before);
    expect(names(prepared)).toEqual(expected);
    // Adding to one group must carry the other groups over unchanged.
    expect(prepared.files?.actFiles).toEqual([file('act')]);
    // A second attempt after a failed close call gives the same group.
    expect(prepare(values, before)).toEqual(prepared);
  });

  it('keeps its files on screen only: the close body never carries the screen key', async () => {
    const drawn = await renderClosingBlocks([{ key: 'AdditionalFiles', block: AdditionalFiles }]);
    // This block's add button has its own caption, so the helper's default would find nothing.
    await addPicture('extra.pdf', 'Прикрепить файлы');
    await pressText('next');
    const { body, files } = shapeCloseSubmission(drawn.prepared(), {});
    // The list lives under a screen key until preparation copies it into the `additionalFiles`
    // group. From there it goes out with the files, and the key itself must stay out of the body.
    expect(body).not.toHaveProperty('additionalFiles_LOCAL');
    expect(files?.additionalFiles?.map((entry) => entry.fileName)).toEqual(['extra.pdf']);
  });
});

describe('"ClosePreview"', () => {
  // Only `showPreview` and `readonly` vary between the tests; the casts stand in for the rest of
  // the wizard.
  const props = (showPreview: () => void, readonly?: boolean) => ({
    navigation: {} as NavigationProp<ParamListBase>,
    screenProps: { requestPayload: {}, showPreview } as unknown as WizardScreenProps,
    readonly,
  });

  it('opens the preview of the closing', async () => {
    const showPreview = jest.fn();
    await render(<ClosePreview {...props(showPreview)} />);
    await fireEvent.press(screen.getByText('Предпросмотр закрытия заявки'));
    expect(showPreview).toHaveBeenCalledTimes(1);
  });

  it('shows nothing inside the preview', async () => {
    await render(<ClosePreview {...props(jest.fn(), true)} />);
    // A null tree means that not even an empty view is drawn, so the block takes no room in the
    // preview.
    expect(screen.toJSON()).toBeNull();
  });
});
