/*
 * Draws a map with a marker for each placed request and one for the engineer, and opens a sheet
 * over it when a request's marker is pressed. The address lists are turned into places once and
 * the markers are built from these, while the sheet looks the pressed id up in the lists
 * themselves. The engineer's position is asked for by a dispatched action and read from the store.
 * One flag, `followingMarker`, decides whether the map centres on him or on the marker pressed
 * last. The request is opened by the caller's `onPressMarker`, from the sheet's button.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Logger } from '../../../core/Logger';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { useAppSelector } from '../../../core/store/useAppSelector';
import { TrackerActions } from '../../../core/tracker/TrackerActions';
import { PlatformMap, type MapCircle, type MapMarker } from '../../../platform/map';
import type { MapAddress } from '../../../core/navigation/routes';
import { ButtonRounded } from '../../../ui/ButtonRounded';
import { IconButton } from '../../../ui/IconButton';
import { ImageAssets } from '../../../ui/ImageAssets';
import { RadioButton } from '../../../ui/select/RadioButton';
import { ThemedText } from '../../../ui/ThemedText';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import { useCopyText } from '../../../ui/useCopyText';
import type { RequestId } from '../../../core/requests/RequestId';
import { geocode, type MapPlace } from './geocode';

export interface MapProps {
  addresses?: MapAddress[];
  frozenAddresses?: MapAddress[];
  onPressMarker: (requestId: RequestId) => void;
}

const log = Logger.tag('map');

// Moscow's centre, where the map stands until it knows the engineer's position.
const DEFAULT_CENTRE = { latitude: 55.742793, longitude: 37.615401 };
const SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
const POSITION_TIMEOUT_MS = 5000;
const MARKER_SIZE = 24;
const MARKER_TOUCH_REACH = 10;

type Group = 'open' | 'frozen';

/**
 * Zero is finite and passes; a missing position, NaN or an infinite coordinate does not.
 */
const isPlace = (place: { latitude: number; longitude: number } | undefined) =>
  place !== undefined && Number.isFinite(place.latitude) && Number.isFinite(place.longitude);

// The listed requests as numbered markers with the engineer's position, the suspended ones on
// demand, and a sheet that copies a request's id, address or coordinates and opens it.
export function Map({ addresses = [], frozenAddresses = [], onPressMarker }: MapProps) {
  const [styles, theme] = useTheme(mapStyles);
  const dispatch = useAppDispatch();
  const copyText = useCopyText();
  const position = useAppSelector((state) => state.tracker.position);
  // Built once: the route's parameters are not read again.
  const [groups] = useState(() => ({ open: geocode(addresses), frozen: geocode(frozenAddresses) }));
  const [showFrozen, setShowFrozen] = useState(true);
  const [centre, setCentre] = useState(DEFAULT_CENTRE);
  // False at first, so the engineer's own place wins once it is known; a pressed marker sets the
  // flag and the location button clears it.
  const [followingMarker, setFollowingMarker] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [selected, setSelected] = useState<MapAddress>();

  // A failure is caught and only logged, so the map stays usable without a position. The callback
  // changes only with `dispatch`, which keeps the effect below from asking at each render.
  const askPosition = useCallback(() => {
    dispatch(
      TrackerActions.requestPosition({ lowMode: false, timeout: POSITION_TIMEOUT_MS }),
    ).catch((error: unknown) => log.warn('no position for the map', error));
  }, [dispatch]);

  // The map starts following the engineer, and centres on him as soon as a position comes.
  useEffect(askPosition, [askPosition]);

  // Clearing the flag takes the map back to a position already in the store without waiting for
  // the new request. With none known, the centre stays at the last pressed marker or the default.
  const setCurrentCoordinates = () => {
    setFollowingMarker(false);
    askPosition();
  };

  const pressMarker = useCallback(
    (group: Group, { id, position: place }: MapPlace) => {
      const entries = group === 'open' ? addresses : frozenAddresses;
      // The sheet shows the entry as listed, so the coordinates are copied in their own text, such
      // as "55.750327 37.593416", and not as the parsed pair.
      setSelected(entries.find((entry) => entry.id === id));
      setFollowingMarker(true);
      setCentre(place);
      setSheetVisible(true);
    },
    [addresses, frozenAddresses],
  );

  const own = position?.coords;
  const ownPlace =
    own && isPlace(own) ? { latitude: own.latitude, longitude: own.longitude } : undefined;
  // With the engineer at 55.7558, 37.6173 the map stands there until a marker at 55.826213,
  // 37.637724 is pressed; that sets the flag, and `centre` takes over. `ownPlace` is a new object
  // at each render, so the two numbers are taken out for the memo to compare.
  const { latitude, longitude } = ownPlace && !followingMarker ? ownPlace : centre;
  // A new record only when the centre moves, so the map is not sent to the same region anew.
  const region = useMemo(() => ({ latitude, longitude, ...SPAN }), [latitude, longitude]);

  const markers = useMemo(() => {
    // A frozen request has a number even when it is alone, while a lone open one stays blank. Two
    // open and one frozen give 1, 2 and 1, as each group counts from one.
    const circle = (group: Group, index: number, count: number): MapCircle => {
      const frozen = group === 'frozen';
      return {
        size: MARKER_SIZE,
        fill: frozen ? theme.colors.blue : 'white',
        border: theme.colors.blue,
        textColor: frozen ? 'white' : 'black',
        fontSize: 10,
        text: frozen || count > 1 ? String(index + 1) : '',
      };
    };
    // The group in the key keeps a request found in both lists from giving two markers the same
    // key: id 7 becomes `open-7` and `frozen-7`.
    const requestMarkers = (group: Group, places: MapPlace[]): MapMarker[] =>
      places.map((place, index) => ({
        key: `${group}-${place.id}`,
        coordinate: place.position,
        circle: circle(group, index, places.length),
        touchReach: MARKER_TOUCH_REACH,
        onPress: () => pressMarker(group, place),
      }));
    return [
      ...requestMarkers('open', groups.open),
      ...(showFrozen ? requestMarkers('frozen', groups.frozen) : []),
    ];
  }, [groups, showFrozen, pressMarker, theme]);

  // The engineer's marker has no `onPress`, so it opens no sheet, and its key cannot meet a
  // request's, which starts with `open-` or `frozen-`.
  const shown = ownPlace ? [...markers, { key: 'position', coordinate: ownPlace }] : markers;

  const closeSheet = () => setSheetVisible(false);
  // The sheet closes before the caller is told, so it does not stay up over whatever the caller
  // opens. Without a matching entry it just closes.
  const openRequest = () => {
    closeSheet();
    if (selected) onPressMarker(selected.id);
  };

  // The map is drawn first and fills the frame, so the absolutely placed button and panel lie over
  // it. `onRequestClose` lets the Android back button close the sheet.
  return (
    <View style={styles.frame}>
      <PlatformMap style={StyleSheet.absoluteFill} region={region} markers={shown} />
      <IconButton
        testID="map-location"
        accessibilityLabel="Моё местоположение"
        source={ImageAssets.icon.gps}
        iconColor="light"
        style={styles.locationButton}
        onPress={setCurrentCoordinates}
      />
      <View style={styles.frozenPanel}>
        <RadioButton
          blue
          check={showFrozen}
          label="Показывать приостановленные"
          onPress={() => setShowFrozen((shownNow) => !shownNow)}
        />
      </View>
      <Modal transparent visible={sheetVisible} animationType="slide" onRequestClose={closeSheet}>
        <View style={styles.sheet} testID="map-sheet">
          <View style={styles.sheetClose}>
            <IconButton
              testID="map-sheet-close"
              source={ImageAssets.icon.close}
              onPress={closeSheet}
            />
          </View>
          <ThemedText
            onPress={() => copyText(selected?.id, 'ID заявки скопирован')}
            style={styles.line}
          >
            {'ID: '}
            {selected?.id}
          </ThemedText>
          <ThemedText
            onPress={() => copyText(selected?.address, 'Адрес заявки скопирован')}
            style={styles.line}
          >
            {'Адрес: '}
            {selected?.address}
          </ThemedText>
          <ThemedText
            onPress={() => copyText(selected?.position, 'Координаты заявки скопированы')}
            style={styles.line}
          >
            {'Координаты: '}
            {selected?.position}
          </ThemedText>
          <ButtonRounded
            primary
            text="Перейти в заявку"
            style={styles.openButton}
            onPress={openRequest}
          />
        </View>
      </Modal>
    </View>
  );
}

/**
 * `as const` keeps values such as 'absolute' from widening to string, which the style types do not
 * accept.
 */
function mapStyles(theme: Theme) {
  return {
    frame: { flex: 1 },
    locationButton: {
      position: 'absolute' as const,
      left: 20,
      bottom: 30,
      width: 44,
      height: 44,
      borderRadius: 22,
      backgroundColor: theme.colors.blue,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    frozenPanel: {
      position: 'absolute' as const,
      right: 10,
      bottom: 30,
      maxWidth: '70%' as const,
      padding: 10,
      borderRadius: 8,
      backgroundColor: theme.colors.background2,
      ...theme.shadows.black,
    },
    sheet: {
      marginTop: 80,
      marginHorizontal: 10,
      padding: 15,
      paddingTop: 30,
      borderRadius: 10,
      backgroundColor: theme.colors.background2,
      ...theme.shadows.black,
    },
    sheetClose: { position: 'absolute' as const, top: 0, right: 10, zIndex: 1 },
    line: { marginBottom: 10 },
    openButton: { width: '50%' as const, alignSelf: 'center' as const, marginTop: 5 },
  };
}
