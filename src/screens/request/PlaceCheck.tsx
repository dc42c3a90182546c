import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { backButton as hardwareBack } from '../../platform/backButton';
import type { MainStackScreenProps } from '../../shell/main/mainRoutes';
import { PendingScreen } from '../../shell/main/PendingScreen';

// The geo-status check-in. Opened with `backButton` true it offers no way back: no back control
// in its head, and the hardware back key is swallowed while it shows, so the engineer has to
// check in. The places and the sending come with the request screen.
export function PlaceCheck({ route }: MainStackScreenProps<'PlaceCheck'>) {
  const locked = route.params?.backButton === true;
  useFocusEffect(
    useCallback(() => {
      if (!locked) return undefined;
      const subscription = hardwareBack.addHandler(() => true);
      return () => subscription.remove();
    }, [locked]),
  );
  return <PendingScreen route={route} tab={locked} />;
}
