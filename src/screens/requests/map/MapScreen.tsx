/*
 * Shows the map under a heading with a back button and passes the id of the request to open to a
 * function that the route names by `selectMarkerId`.
 */
import { useCallback, useEffect } from 'react';

import type { MainStackScreenProps } from '../../../core/navigation/routes';
import { ContainerWithLoader } from '../ContainerWithLoader';
import { Head } from '../Head';
import type { RequestId } from '../../../core/requests/RequestId';
import { Map } from './Map';
import { selectMarkerHandlers } from './selectMarkerHandlers';

// The map of the requests of the list the engineer came from ("Заявки").
export function MapScreen({ navigation, route }: MainStackScreenProps<'MapScreen'>) {
  const { addresses, frozenAddresses, selectMarkerId } = route.params ?? {};
  // The cleanup runs when the screen unmounts or gets another id, so the function is not held
  // longer than it is needed.
  useEffect(() => () => selectMarkerHandlers.release(selectMarkerId), [selectMarkerId]);
  // When no function is held under the id, the optional call does nothing.
  const onPressMarker = useCallback(
    (requestId: RequestId) => selectMarkerHandlers.get(selectMarkerId)?.(requestId),
    [selectMarkerId],
  );
  return (
    <ContainerWithLoader showLoader={false}>
      <Head text="Заявки" onPressBack={navigation.goBack} />
      <Map addresses={addresses} frozenAddresses={frozenAddresses} onPressMarker={onPressMarker} />
    </ContainerWithLoader>
  );
}
