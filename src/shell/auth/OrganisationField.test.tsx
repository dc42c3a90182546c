/*
 * Tests the organisation field inside a small form, with two made-up organisations in place of the
 * configured list. renderField puts a server into the settings, draws the field and hands back a
 * reader of the form's `server` value. The tests can thus compare what is shown with what the form
 * holds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';

import { servers } from '../../core/config/servers';
import { appActions } from '../../core/settings/appReducer';
import { startTestStore } from '../../testing/testStore';
import {
  formHandle,
  pressAndSlide,
  slidePanels,
  Surroundings,
  TestForm,
} from '../../testing/formKit';
import { shows } from '../../testing/screenQueries';
import { OrganisationField } from './OrganisationField';

jest.unmock('react-native-reanimated');
// Jest's Babel plugin hoists this call above the imports, so the field and the test read the same
// two entries.
jest.mock('../../core/config/servers', () => ({
  servers: [
    { name: 'Корво Москва', api: 'https://msk.korvo.example/api/' },
    { name: 'Корво Казань', api: 'https://kzn.korvo.example/api/' },
  ],
}));
setUpTests();

// The field on a form, with the settings' server set to `domain`.
async function renderField(domain: string) {
  const { store, wrap } = await startTestStore();
  // Must come before the render, as the first drawing is to show this domain.
  store.dispatch(appActions.setDomain(domain));
  const handle = formHandle();
  await render(
    wrap(
      <Surroundings>
        <TestForm handle={handle}>
          <OrganisationField />
        </TestForm>
      </Surroundings>,
    ),
  );
  // Read through a function, so each call gives the value at that moment rather than the one at
  // render time.
  return { server: () => handle.form().getState().values.server };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OrganisationField', () => {
  it('shows the organisation whose server is the chosen one, and picks another', async () => {
    const chosen = servers[servers.length - 1];
    const { server } = await renderField(chosen.api);
    expect(shows(chosen.name)).toBe(true);
    // The organisation shown is a default for display: the form's `server` stays undefined until
    // one is picked. Here the Kazan entry is shown first, and picking the Moscow one writes its
    // address into the form.
    expect(server()).toBeUndefined();

    await fireEvent.press(screen.getByTestId('organisation'));
    // Lets the panel finish opening under the fake timers before an option in it is pressed.
    await slidePanels();
    await pressAndSlide(servers[0].name);
    expect(server()).toBe(servers[0].api);
    expect(shows(servers[0].name)).toBe(true);
  });

  it('shows "Не выбран" when the chosen server is none of the organisations', async () => {
    await renderField('https://elsewhere.example/');
    expect(shows('Не выбран')).toBe(true);
  });
});
