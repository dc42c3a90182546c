/*
 * Checks the four address boxes at two levels. A table of cases runs `ipAfterBoxChange` alone,
 * with nothing drawn; then one box is drawn inside a real react-final-form field and typed into,
 * to show that the corrected part travels to the form and back into the box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Field, Form } from 'react-final-form';

import { Surroundings } from '../../testing/formKit';
import { IpAddressField, ipAfterBoxChange } from './IpAddressField';

describe('the IPv4 boxes', () => {
  // Each row gives the title, the address before, the box counted from 0, the text typed, the
  // address after and whether the focus moves on.
  it.each<[string, string | undefined, number, string, string, boolean]>([
    ['the first box', undefined, 0, '192', '192', true],
    ['the second box', '192', 1, '168', '192.168', true],
    ['a zero in the third', '192.168', 2, '0', '192.168.0', false],
    ['the last box', '192.168.0', 3, '1', '192.168.0.1', false],
    ['a part over 255, moving on', '10', 1, '300', '10.255', true],
    ['a leading zero, staying', '10', 1, '07', '10.7', false],
    ['the only digit deleted', '10.5', 1, '', '10.0', false],
    ['letters dropped', '10', 1, '1a2', '10.12', false],
    ['only the third box of an empty field', undefined, 2, '5', '..5', false],
    ['the fourth box when full: the focus stays', '1.2.3', 3, '254', '1.2.3.254', true],
  ])('%s', (_, value, index, text, result, next) => {
    expect(ipAfterBoxChange(value, index, text)).toEqual({ value: result, next });
  });

  it('bind to a form field and show the corrected part', async () => {
    const values: unknown[] = [];
    await render(
      <Surroundings>
        <Form
          onSubmit={() => undefined}
          render={() => (
            <Field<string | undefined>
              name="ip"
              render={(props) => {
                // Keeps the values the form hands down, so the last one tells what the form holds
                // after the typing.
                values.push(props.input.value);
                return <IpAddressField fieldProps={props} label="IP-адрес" />;
              }}
            />
          )}
        />
      </Surroundings>,
    );
    await fireEvent.changeText(screen.getByTestId('ip-box-0'), '300');
    expect(values.at(-1)).toBe('255');
    expect(screen.getByTestId('ip-box-0').props.value).toBe('255');
  });
});
