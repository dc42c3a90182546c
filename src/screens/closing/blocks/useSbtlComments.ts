import { useEffect } from 'react';

import { Logger } from '../../../core/Logger';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { SbtlActions } from './SbtlActions';

const log = Logger.tag('sbtlComments');

// Loads the bank operator's SIM comments each time `active` turns true; a failed load changes
// nothing on screen.
export function useSbtlComments(active: boolean): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!active) return;
    dispatch(SbtlActions.getSbtl()).catch((error: unknown) =>
      log.error('the sbtl comments did not load', error),
    );
  }, [dispatch, active]);
}
