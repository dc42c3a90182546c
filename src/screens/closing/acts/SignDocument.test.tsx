import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { EngineerSignFilePath } from '../../../core/helpers/SignHelper';
import { fileSystem } from '../../../platform/fakes/fileSystem';
import { pressText, renderClosingBlocks } from '../../../testing/renderClosingBlocks';
import { settle } from '../../../testing/settle';
import type { CloseFormValues } from '../BlockContract';
import { textBlock } from '../testing/testBlocks';
import { shapeCloseSubmission } from '../submit/closeSubmission';
import { SignDocument } from './SignDocument';

const clientSign = {
  fileName: 'signSketch_ab12.png',
  fileSize: 0,
  path: '/documents/signSketch_ab12.png',
  mime: 'image/png',
  fileType: 'image',
};
const savedSign = {
  fileName: 'EngineerSign.png',
  fileSize: 2048,
  path: `file://${EngineerSignFilePath}`,
  mime: 'image/png',
  fileType: 'image',
};

const step = () => within(screen.getByTestId('step'));

// The act's step, then one more step to leave it for.
async function renderAct(initialValues: CloseFormValues = { requestId: 68100 }) {
  const drawn = await renderClosingBlocks(
    [
      { key: 'SignDocument', block: SignDocument },
      { key: 'After', block: textBlock('after') },
    ],
    { initialValues, withPreview: true },
  );
  const change = (name: string, value: unknown) =>
    act(async () => drawn.args().wizardAPI.form.change(name, value));
  const submit = async () => {
    await pressText('next');
    await settle(() => screen.queryByText('step 2 of 2') !== null);
    await pressText('next');
    return drawn.prepared();
  };
  return { ...drawn, change, submit };
}

const answer = async (text: 'Да' | 'Нет') => {
  await fireEvent.press(step().getByText(text));
  await act(async () => undefined);
};

describe('the electronic act', () => {
  it('sends nothing of itself while unanswered, and the saved signature with "Нет"', async () => {
    fileSystem.addFile(EngineerSignFilePath, 2048);
    const drawn = await renderAct();
    await settle(() => drawn.values().signEngineer !== undefined);
    expect(drawn.values().signEngineer).toEqual(savedSign);
    expect(step().queryByText('ФИО сотрудника клиента')).toBeNull();
    await pressText('next');
    await settle(() => screen.queryByText('step 2 of 2') !== null);
    await pressText('prev');
    await settle(() => screen.queryByText('step 1 of 2') !== null);

    await answer('Нет');
    const sent = await drawn.submit();
    expect(sent.electronicActAttached).toBe(false);
    expect(sent.signEngineer).toEqual(savedSign);
  });

  it('leaves the engineer signature alone without a saved one, and sends no answer when none was given', async () => {
    const drawn = await renderAct({ requestId: 68100, signEngineer: clientSign });
    const sent = await drawn.submit();
    expect(sent).not.toHaveProperty('electronicActAttached');
    expect(sent.signEngineer).toEqual(clientSign);
  });

  it('holds the step with the message of each missing or wrong field, then of the missing e-mail', async () => {
    const drawn = await renderAct();
    await answer('Да');
    expect(step().getByPlaceholderText('Укажите ФИО сотрудника клиента')).toBeTruthy();
    expect(step().getByText('Предпросмотр закрытия заявки')).toBeTruthy();
    await fireEvent.changeText(step().getByPlaceholderText('Укажите E-mail'), 'client@');
    await pressText('next');
    for (const message of [
      'ФИО сотрудника клиента не указан',
      'Указанный E-mail не валиден',
      'Подпись клиента обязательна',
      'Подпись исполнителя обязательна',
    ]) {
      expect(step().getByText(message)).toBeTruthy();
    }

    await fireEvent.changeText(
      step().getByPlaceholderText('Укажите ФИО сотрудника клиента'),
      'Иванова А. П.',
    );
    await fireEvent.changeText(step().getByPlaceholderText('Укажите E-mail'), '');
    await drawn.change('signClient', clientSign);
    await drawn.change('signEngineer', savedSign);
    await pressText('next');
    expect(step().getByText('Необходимо заполнить одно из указанных полей')).toBeTruthy();
    expect(screen.getByText('step 1 of 2')).toBeTruthy();

    await fireEvent.changeText(step().getByPlaceholderText('Укажите E-mail'), 'Client@Example.ru');
    const sent = await drawn.submit();
    expect(sent).toMatchObject({
      electronicActAttached: true,
      fioClient: 'Иванова А. П.',
      emailClient: 'Client@Example.ru',
      signClient: clientSign,
      signEngineer: savedSign,
    });
  });

  it('keeps the answers after "Нет", sends the signatures as files of the closing outside every group', async () => {
    const drawn = await renderAct({
      requestId: 68100,
      files: { actFiles: [] },
    });
    await answer('Да');
    await fireEvent.changeText(
      step().getByPlaceholderText('Укажите ФИО сотрудника клиента'),
      'Петров',
    );
    await fireEvent.changeText(step().getByPlaceholderText('Укажите E-mail'), 'act@example.ru');
    await drawn.change('signClient', clientSign);
    await drawn.change('signEngineer', savedSign);
    await answer('Нет');
    expect(step().queryByPlaceholderText('Укажите E-mail')).toBeNull();
    const sent = await drawn.submit();
    expect(sent).toMatchObject({
      electronicActAttached: false,
      fioClient: 'Петров',
      emailClient: 'act@example.ru',
      signClient: clientSign,
      signEngineer: savedSign,
    });
    const { body } = shapeCloseSubmission(sent, {});
    expect(body.signClient).toEqual(clientSign);
    expect(body.imageNames).toEqual({ actFiles: [] });
  });

  it('shows its answers read-only in the preview, without the preview button', async () => {
    const drawn = await renderAct({
      requestId: 68100,
      electronicActAttached: true,
      fioClient: 'Сидорова',
      signClient: clientSign,
    });
    const preview = within(screen.getByTestId('preview'));
    await settle(() => preview.queryByDisplayValue('Сидорова') !== null);
    expect(preview.queryByText('Предпросмотр закрытия заявки')).toBeNull();
    expect(preview.getByDisplayValue('Сидорова').props.editable).toBe(false);
    expect(preview.getByTestId('sketch-picture')).toBeTruthy();
    expect(preview.queryByTestId('sketch-delete')).toBeNull();
    expect(drawn.values().fioClient).toBe('Сидорова');
  });
});
