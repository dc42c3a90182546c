/*
 * Runs reducers of the closing slices directly, without a store, on a state filled for request
 * 64001 and then the opening action for request 64002. Catalogues bound to one request must return
 * to their initial state, the spare parts only in part, and the others must pass through
 * untouched.
 */
import { closingSlices } from '../slices';
import { closeRequestWizardOpened } from './requestCatalogues';

const init = { type: '@@init' };
const opened = closeRequestWizardOpened(64002);
const offered = [{ id: 1, name: 'Ingenico IWL220', request: 64001 }];

type Catalogue = keyof typeof closingSlices;
const reducerOf = (key: Catalogue) =>
  closingSlices[key].reducer as (state: unknown, action: { type: string }) => unknown;
const initialOf = (key: Catalogue) => reducerOf(key)(undefined, init) as Record<string, unknown>;

describe('the catalogues when a closing wizard opens for a request', () => {
  it.each<Catalogue>(['terminals', 'evotors', 'fiscalStorages', 'pinPads', 'sims', 'withdraw'])(
    '%s goes back to its initial state',
    (key) => {
      const initial = initialOf(key);
      // Overwrites every field of the initial state, so that a field the reducer failed to reset
      // would show in the comparison.
      const filled = Object.fromEntries(Object.keys(initial).map((field) => [field, offered]));
      expect(reducerOf(key)(filled, opened)).toEqual(initial);
    },
  );

  it('forgets the spare parts offered and returned, keeping the waiting consumables', () => {
    const initial = initialOf('spareParts');
    const filled = { ...initial, data: offered, returnSpareParts: offered, myConsumables: offered };
    expect(reducerOf('spareParts')(filled, opened)).toEqual({ ...initial, myConsumables: offered });
  });

  it.each<Catalogue>(['deviceModels', 'defects', 'sbtl', 'multicardCodes'])(
    'leaves %s, which is kept by request or by no request, as it is',
    (key) => {
      const filled = { ...initialOf(key), kept: offered };
      // `toBe` asks for the same object, so even an equal copy would fail.
      expect(reducerOf(key)(filled, opened)).toBe(filled);
    },
  );
});
