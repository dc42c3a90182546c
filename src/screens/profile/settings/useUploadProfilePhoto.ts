import { useCallback } from 'react';

import { replyChecks } from '../../../core/api/replyChecks';
import { config } from '../../../core/config/config';
import { BadReplyError } from '../../../core/errors/BadReplyError';
import type { AttachedFile } from '../../../core/helpers/AttachedFile';
import { FileHelper } from '../../../core/helpers/FileHelper';
import { FormDataHelper } from '../../../core/helpers/FormDataHelper';
import { useApiRequest } from '../../../core/query/useApiRequest';

const acknowledgement = replyChecks.acknowledgement();

// The engineer's new photo, sent as the part "profilePhoto" named after its file. Only the
// server's own answer counts as done: a page a proxy sends in its place fails the upload.
export function useUploadProfilePhoto() {
  const [state, execute] = useApiRequest(
    { url: config.api.setProfilePhoto, method: 'POST' },
    { manual: true },
  );
  const upload = useCallback(
    async (profilePhoto: AttachedFile) => {
      const data = FormDataHelper.create({
        profilePhoto: {
          ...profilePhoto,
          fileName: FileHelper.getFileName(profilePhoto),
          mime: 'image/jpg',
        },
      });
      const reply = await execute({ data });
      if (acknowledgement.read(reply.data) === undefined) {
        throw new BadReplyError('setProfilePhoto', acknowledgement.expected);
      }
      return reply;
    },
    [execute],
  );
  return [state, upload] as const;
}
