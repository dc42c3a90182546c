import { useCallback } from 'react';

import { ScannersActions } from '../../core/scanners/ScannersActions';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { useAppSelector } from '../../core/store/useAppSelector';
import type { ScannerCamera } from '../../ui/scanner/CodeScannerView';

// The code scanner's camera choice, kept in the scanner slice: it survives restarts until sign-out.
export function useScannerCamera(): ScannerCamera {
  const cameraIndex = useAppSelector((state) => state.scanners?.cameraIndex ?? 0);
  const dispatch = useAppDispatch();
  const onCameraIndexChange = useCallback(
    (index: number) => void dispatch(ScannersActions.setCameraTypeAction(index)),
    [dispatch],
  );
  return { cameraIndex, onCameraIndexChange };
}
