/*
 * Checks that RequestError shows either its children or the error with a retry, never both. The
 * button is pressed through its text, while the pull is simulated by calling the handler on the
 * scroll view's refresh control.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RequestError } from './RequestError';

/**
 * Looked up again on each call, so the props are those of the latest render.
 */
const refreshControl = () => screen.getByTestId('request-error').props.refreshControl.props;

describe('RequestError', () => {
  // All three values are falsy, so an empty error text counts as no error.
  it.each([undefined, null, ''])('with the error %j draws only its children', async (error) => {
    await render(
      <RequestError error={error} refetch={jest.fn()}>
        <Text>Рейтинг</Text>
      </RequestError>,
    );
    expect(screen.getByText('Рейтинг')).toBeTruthy();
    expect(screen.queryByText('Повторить')).toBeNull();
  });

  it('shows the error in place of the children; "Повторить" and a pull both refetch', async () => {
    const refetch = jest.fn();
    await render(
      <RequestError error="Сервер недоступен" refetch={refetch}>
        <Text>Рейтинг</Text>
      </RequestError>,
    );
    expect(screen.getByText('Сервер недоступен')).toBeTruthy();
    expect(screen.queryByText('Рейтинг')).toBeNull();

    await fireEvent.press(screen.getByText('Повторить'));
    refreshControl().onRefresh();
    expect(refetch).toHaveBeenCalledTimes(2);
    // The spinner follows the `refetching` prop alone; calling `refetch` does not start it.
    expect(refreshControl().refreshing).toBe(false);
  });

  it('shows both the button and the pull as running while refetching', async () => {
    await render(<RequestError error="Ошибка сети" refetch={jest.fn()} refetching />);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // While loading, the button shows its spinner instead of its text.
    expect(screen.queryByText('Повторить')).toBeNull();
    expect(refreshControl().refreshing).toBe(true);
  });
});
