import { useEffect } from 'react';

import { RootContainer } from '../ui/RootContainer';
import { Loader } from '../ui/Loader';
import type { RootScreenProps } from './navigation/routes';

// The notice reader with nothing to read yet: it goes straight on to the main screens.
export function NotificationScreen({ navigation }: RootScreenProps<'Notification'>) {
  useEffect(() => {
    navigation.navigate('Main');
  }, [navigation]);

  return (
    <RootContainer>
      <Loader />
    </RootContainer>
  );
}
