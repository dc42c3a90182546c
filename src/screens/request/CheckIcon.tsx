/*
 * Picks one of two pictures of the same size by a flag, where a missing flag counts as false; the
 * test id tells the two apart.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { ImageAssets } from '../../ui/ImageAssets';

// A tick when `check` holds, a cross otherwise.
export const CheckIcon = memo(function CheckIcon({ check }: { check?: boolean }) {
  return (
    <Image
      testID={check ? 'check-tick' : 'check-cross'}
      source={check ? ImageAssets.icon.done : ImageAssets.icon.cancel}
      resizeMode="contain"
      style={styles.picture}
    />
  );
});

const styles = StyleSheet.create({
  picture: { width: 20, height: 15 },
});
