/*
 * Presses the status place with different work states in the store and checks which of two
 * outcomes follows: an error notice or a navigation.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { trackerActions } from '../../core/tracker/trackerReducer';
import { fakeNotice } from '../../platform/fakes/notice';
import { renderInStore } from '../../testing/renderInStore';
import { DAY_OVER_TEXT, DAY_OVER_TITLE, StatusButton } from './StatusButton';

/**
 * The shown status text is the same in both cases and just the value differs, which proves that
 * the value decides. Returns the navigation spy for the caller to inspect.
 */
async function pressWith(statusValue: string) {
  const navigation = { navigate: jest.fn() };
  await renderInStore(<StatusButton navigation={navigation} />, (t) =>
    t.store.dispatch(trackerActions.setStatus('На заявке', statusValue)),
  );
  expect(screen.getByText('На заявке')).toBeTruthy();
  await fireEvent.press(screen.getByText('На заявке'));
  return navigation.navigate;
}

describe('the status place', () => {
  it('tells a finished work day and stays', async () => {
    const navigate = await pressWith('stopWork');
    expect(navigate).not.toHaveBeenCalled();
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({ type: 'error', title: DAY_OVER_TITLE, message: DAY_OVER_TEXT }),
    ]);
  });

  it('otherwise opens the check-in without parameters', async () => {
    const navigate = await pressWith('request');
    // The exact call list rules out parameters as well as a second navigation.
    expect(navigate.mock.calls).toEqual([['PlaceCheck']]);
    expect(fakeNotice.shown()).toEqual([]);
  });
});
