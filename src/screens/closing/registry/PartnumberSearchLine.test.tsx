/*
 * Mounts the search line in a real form field, so that a scanned code travels through the form
 * state back into the input, and records what reaches `onSearch`. `renderLine` returns that mock;
 * the camera is a fake whose codes the test supplies.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Field, Form } from 'react-final-form';

import { fakeCamera } from '../../../platform/fakes/camera';
import { Surroundings } from '../../../testing/formKit';
import { startTestStore } from '../../../testing/testStore';
import { PartnumberSearchLine } from './PartnumberSearchLine';

async function renderLine(loading = false) {
  const onSearch = jest.fn();
  const t = await startTestStore();
  await render(
    t.wrap(
      <Surroundings>
        <Form
          onSubmit={() => undefined}
          render={() => (
            <Field<string | null>
              name="search"
              render={(fieldProps) => (
                <PartnumberSearchLine
                  fieldProps={fieldProps}
                  loading={loading}
                  onSearch={onSearch}
                />
              )}
            />
          )}
        />
      </Surroundings>,
    ),
  );
  return onSearch;
}

describe('the search line of the parts to install', () => {
  it('is focused at once and open to typing', async () => {
    await renderLine();
    expect(screen.getByTestId('partnumber-search').props).toMatchObject({
      placeholder: 'Партномер или SN',
      autoFocus: true,
      editable: true,
    });
  });

  it('searches a scanned code whatever its length, and the cleared line without text', async () => {
    const onSearch = await renderLine();
    await fireEvent.press(screen.getByTestId('text-field-additional'));
    await waitFor(() => expect(fakeCamera.lastPreview()?.active).toBe(true));
    // The code is two characters long, short of the three from which typed text is searched, and
    // it is pressed after being read to put it in the line.
    await act(async () => fakeCamera.readCodes('42'));
    await fireEvent.press(screen.getByText('42'));
    await waitFor(() => expect(screen.getByTestId('partnumber-search').props.value).toBe('42'));
    // The same icon now clears: with `42` in the line, this press empties it instead of opening
    // the scanner, which gives the second, empty search.
    await fireEvent.press(screen.getByTestId('text-field-additional'));
    expect(onSearch.mock.calls).toEqual([['42'], ['']]);
  });

  it('shows a spinner in place of the scan icon while a search runs', async () => {
    await renderLine(true);
    expect(screen.getByTestId('partnumber-search-busy')).toBeTruthy();
    expect(screen.queryByTestId('text-field-additional')).toBeNull();
  });
});
