/*
 * Renders the whole map screen against fakes of the map, the location, the clipboard and the
 * notices, and checks what the map was last handed. The helpers ask `lastShown()` anew at each
 * call, so a test can press something and read again without holding old values. The cases start
 * with `showMap`, which waits for the engineer's marker, save the one without a position, which
 * renders the screen itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clipboard } from '../../../platform/fakes/clipboard';
import { fakeLocation } from '../../../platform/fakes/location';
import { fakeMap } from '../../../platform/fakes/map';
import { fakeNotice } from '../../../platform/fakes/notice';
import type { MapScreenParams } from '../../../core/navigation/routes';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { MapScreen } from './MapScreen';
import { selectMarkerHandlers } from './selectMarkerHandlers';

const arbat = { latitude: 55.750327, longitude: 37.593416 };
const mira = { latitude: 55.826213, longitude: 37.637724 };
/**
 * Where the location fake puts the engineer unless told otherwise; the centre case relies on it.
 */
const engineerAt = { latitude: 55.7558, longitude: 37.6173 };

/**
 * The id makes the default address, so only the cases about addresses need to pass one.
 */
const entry = (id: number, position?: string | null, address = `Адрес ${id}`) => ({
  id,
  address,
  position,
});

/**
 * The wait matters for the centre: until the engineer's marker comes the map stands at its default
 * place, and a test would read that instead.
 */
async function showMap(params: MapScreenParams) {
  const shown = await renderScreen(MapScreen, { name: 'MapScreen', params });
  // The position asked for at the start has come.
  await settle(() => fakeMap.lastShown()?.markers.some(({ key }) => key === 'position') ?? false);
  return shown;
}

const markers = () => fakeMap.lastShown()!.markers;
/**
 * Drops the engineer's marker, so the expected lists name requests only, and leaves sizes and
 * colours out of the comparison.
 */
const requestMarkers = () =>
  markers()
    .filter(({ key }) => key !== 'position')
    .map(({ key, coordinate, circle }) => ({ key, coordinate, text: circle?.text }));
const centre = () => {
  const { latitude, longitude } = fakeMap.lastShown()!.region;
  return { latitude, longitude };
};

describe('the markers', () => {
  // The columns are the case's name, the open list, the frozen list and the expected texts.
  it.each([
    ['one request, unnumbered', [entry(1, '55.750327,37.593416')], [], ['']],
    [
      'two requests, numbered',
      [entry(1, '55.750327,37.593416'), entry(2, '55.826213,37.637724')],
      [],
      ['1', '2'],
    ],
    ['a lone frozen request, numbered', [], [entry(3, '55.750327,37.593416')], ['1']],
  ])('%s', async (_case, addresses, frozenAddresses, texts) => {
    await showMap({ addresses, frozenAddresses });
    expect(requestMarkers().map(({ text }) => text)).toEqual(texts);
  });

  it('skips the requests without an address or a position and numbers the rest in list order', async () => {
    await showMap({
      addresses: [
        entry(1, '55.750327,37.593416', ''),
        entry(2, null),
        entry(3, '55.826213,37.637724'),
        entry(4, '55.750327,37.593416'),
      ],
    });
    // Entry 1 has an empty address and entry 2 no position, so id 3 is numbered 1 and id 4 is
    // numbered 2: the count runs over the markers shown, not the entries given.
    expect(requestMarkers()).toEqual([
      { key: 'open-3', coordinate: mira, text: '1' },
      { key: 'open-4', coordinate: arbat, text: '2' },
    ]);
  });

  it('reads a comma, a comma and a blank, and a blank as one place', async () => {
    await showMap({
      addresses: [
        entry(1, '55.750327,37.593416'),
        entry(2, '55.750327, 37.593416'),
        entry(3, '55.750327 37.593416'),
      ],
    });
    expect(requestMarkers().map(({ coordinate }) => coordinate)).toEqual([arbat, arbat, arbat]);
  });

  it('leaves out only the entries whose text gives no two numbers, and never hands NaN to the map', async () => {
    await showMap({
      addresses: [
        entry(1, 'уточняется у клиента'),
        entry(2, '55.750327,37.593416'),
        entry(3, 'север,юг'),
        entry(4, '55.826213 37.637724'),
      ],
      frozenAddresses: [entry(5, '55.7,'), entry(6, '55.826213, 37.637724')],
    });
    // Frozen entry 5 has a comma but no second number and drops out, so entry 6 gets number 1,
    // counted apart from the open group.
    expect(requestMarkers()).toEqual([
      { key: 'open-2', coordinate: arbat, text: '1' },
      { key: 'open-4', coordinate: mira, text: '2' },
      { key: 'frozen-6', coordinate: mira, text: '1' },
    ]);
    // Two numbers from each of the four markers, the engineer's among them, and four from the
    // region make twelve to check.
    const numbers = [
      ...markers().map(({ coordinate }) => coordinate),
      fakeMap.lastShown()!.region,
    ].flatMap((place) => Object.values(place));
    expect(numbers.every(Number.isFinite)).toBe(true);
  });

  it('hides the frozen markers with "Показывать приостановленные" and leaves the others', async () => {
    await showMap({
      addresses: [entry(1, '55.750327,37.593416')],
      frozenAddresses: [entry(2, '55.826213,37.637724')],
    });
    expect(requestMarkers().map(({ key }) => key)).toEqual(['open-1', 'frozen-2']);
    await fireEvent.press(screen.getByText('Показывать приостановленные'));
    expect(requestMarkers().map(({ key }) => key)).toEqual(['open-1']);
    expect(screen.getByRole('radio')).not.toBeChecked();
    await fireEvent.press(screen.getByText('Показывать приостановленные'));
    expect(requestMarkers().map(({ key }) => key)).toEqual(['open-1', 'frozen-2']);
  });

  it('shows the stored centre and no markers without requests or a position', async () => {
    // Both answers have to be timeouts: a second request follows the first, and a position given
    // to it would place the engineer on the map.
    fakeLocation.next('timeout', 'timeout');
    await renderScreen(MapScreen, { name: 'MapScreen' });
    await settle(() => fakeLocation.requests().length === 2);
    expect(markers()).toEqual([]);
    expect(centre()).toEqual({ latitude: 55.742793, longitude: 37.615401 });
    expect(fakeMap.lastShown()!.region).toMatchObject({
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
  });
});

describe('the centre', () => {
  it('asks for the position with 5000 ms, follows a pressed marker, and the engineer again on the location button', async () => {
    await showMap({ addresses: [entry(1, '55.826213,37.637724')] });
    // The first request is the one made when the map mounts, before anything is pressed.
    expect(fakeLocation.requests()[0]).toMatchObject({ timeout: 5000 });
    expect(centre()).toEqual(engineerAt);
    await fireEvent.press(screen.getByTestId('map-marker-open-1'));
    expect(centre()).toEqual(mira);
    await fireEvent.press(screen.getByTestId('map-location'));
    // One request was made at the start, so a second one shows that the button asks anew and does
    // not only move the map back.
    await settle(() => fakeLocation.requests().length === 2);
    expect(centre()).toEqual(engineerAt);
  });
});

describe('the marker sheet', () => {
  const address = 'г. Москва, ул. Арбат, д. 24';

  // Each line is shown with its label, but the copied text must come without it; the coordinates
  // keep the blank they were given with.
  it.each([
    ['ID: 48219', '48219', 'ID заявки скопирован'],
    [`Адрес: ${address}`, address, 'Адрес заявки скопирован'],
    ['Координаты: 55.750327 37.593416', '55.750327 37.593416', 'Координаты заявки скопированы'],
  ])('copies from "%s"', async (line, copied, message) => {
    await showMap({ addresses: [entry(48219, '55.750327 37.593416', address)] });
    await fireEvent.press(screen.getByTestId('map-marker-open-48219'));
    await fireEvent.press(screen.getByText(line));
    expect(clipboard.texts).toEqual([copied]);
    expect(fakeNotice.shown()).toEqual([expect.objectContaining({ title: 'Готово', message })]);
  });

  it('opens the request through the caller, and closes', async () => {
    const opened: unknown[] = [];
    // `hold` gives back the id that goes into the route's parameters, as the screen is handed an
    // id and not the function itself.
    const selectMarkerId = selectMarkerHandlers.hold((id) => opened.push(id));
    await showMap({ addresses: [entry(48219, '55.750327,37.593416')], selectMarkerId });
    await fireEvent.press(screen.getByTestId('map-marker-open-48219'));
    await fireEvent.press(screen.getByText('Перейти в заявку'));
    expect(opened).toEqual([48219]);
    expect(screen.queryByTestId('map-sheet')).toBeNull();
    // The second round leaves by the close button, so `opened` must still hold its single entry at
    // the end.
    await fireEvent.press(screen.getByTestId('map-marker-open-48219'));
    await fireEvent.press(screen.getByTestId('map-sheet-close'));
    expect(screen.queryByTestId('map-sheet')).toBeNull();
    expect(opened).toEqual([48219]);
  });

  it('opens nothing when the caller is no longer held, as after a reload', async () => {
    // No function is held under '404', so the press has to do without one: the sheet closes and
    // nothing is thrown.
    await showMap({ addresses: [entry(48219, '55.750327,37.593416')], selectMarkerId: '404' });
    await fireEvent.press(screen.getByTestId('map-marker-open-48219'));
    await fireEvent.press(screen.getByText('Перейти в заявку'));
    expect(screen.queryByTestId('map-sheet')).toBeNull();
  });
});
