import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';

import { whenIdle } from '../../platform/whenIdle';
import { DrawerContent } from './DrawerContent';

// The side menu is drawn once the main part's first screen is up and the app is idle, or as soon
// as the menu opens, whichever comes first, and stays drawn: the closed menu costs the start
// nothing.
export function LateDrawerContent(props: DrawerContentComponentProps) {
  const opening = useDrawerStatus() === 'open';
  const [drawn, setDrawn] = useState(false);
  useEffect(() => whenIdle(() => setDrawn(true)), []);
  if (opening && !drawn) setDrawn(true);
  return drawn || opening ? <DrawerContent {...props} /> : null;
}
