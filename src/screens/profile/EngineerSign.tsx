import { SignDraw, type SignDrawProps } from '../../ui/signature/SignDraw';
import { useEngineerSignSave } from './useEngineerSignSave';

export interface EngineerSignProps extends Omit<SignDrawProps, 'onSignatureSaved' | 'loading'> {
  // Called after each save that got as far as the upload, whatever its outcome.
  onClose?: () => void;
}

// The panel in which the engineer draws his own signature, which is kept on the device and
// sent to the server for his electronic acts.
export function EngineerSign({ onClose, ...signDraw }: EngineerSignProps) {
  const { loading, save } = useEngineerSignSave(onClose);
  return <SignDraw {...signDraw} loading={loading} onSignatureSaved={save} />;
}
