import { isAxiosError } from 'axios';
import { useCallback, useState } from 'react';

import { replyChecks } from '../../core/api/replyChecks';
import { config } from '../../core/config/config';
import { BadReplyError } from '../../core/errors/BadReplyError';
import { problemOf } from '../../core/errors/problemOf';
import { EngineerSignFile, EngineerSignFilePath } from '../../core/helpers/SignHelper';
import { FormDataHelper } from '../../core/helpers/FormDataHelper';
import { useApiRequest } from '../../core/query/useApiRequest';
import { fileSystem } from '../../platform/fileSystem';
import { showNotice } from '../../platform/notice';
import { signaturePictureFile, writeSignaturePicture } from '../../ui/signature/signaturePicture';

const UPLOAD_FAILURE_TIMEOUT = 15000;

const acknowledgement = replyChecks.acknowledgement();

// The server's reply as it came, unparsed; without one, what went wrong on the way.
function replyText(error: unknown): string {
  if (isAxiosError(error) && error.response) {
    const raw = (error.response.request as { responseText?: unknown } | undefined)?.responseText;
    if (typeof raw === 'string') return raw;
    const { data } = error.response;
    return typeof data === 'string' ? data : JSON.stringify(data);
  }
  return error instanceof Error && error.message ? error.message : 'Unknown error';
}

// Saves the engineer's signature: writes the picture where the app keeps it and uploads it.
// A failed write stops the save and fails (nothing is sent); a failed upload shows its notice
// and the save still ends with `onClose`.
export function useEngineerSignSave(onClose?: () => void) {
  const [loading, setLoading] = useState(false);
  const [, execute] = useApiRequest({ url: config.api.signSave, method: 'POST' }, { manual: true });

  const save = useCallback(
    async (dataUrl: string) => {
      setLoading(true);
      const folder = EngineerSignFilePath.slice(0, EngineerSignFilePath.lastIndexOf('/'));
      const path = `${folder}/${EngineerSignFile}.png`;
      try {
        await fileSystem.makeDirectory(folder);
        await writeSignaturePicture(dataUrl, path);
      } catch (error) {
        setLoading(false);
        throw error;
      }
      try {
        const data = FormDataHelper.create({
          signEngineer: signaturePictureFile('sign.png', path),
        });
        const reply = await execute({ data });
        // Only the server's own answer saves it: a page a proxy sends in its place does not.
        if (acknowledgement.read(reply.data) === undefined) {
          throw new BadReplyError('signSave', acknowledgement.expected);
        }
      } catch (error) {
        // Leaving the screen cancels the upload; a 401 is the server client's to handle.
        const { kind } = problemOf(error);
        if (kind === 'cancelled') return;
        if (kind !== 'signedOut') {
          showNotice({
            title: 'Ошибка',
            message: replyText(error),
            type: 'error',
            timeout: UPLOAD_FAILURE_TIMEOUT,
          });
        }
      }
      setLoading(false);
      onClose?.();
    },
    [execute, onClose],
  );

  return { loading, save };
}
