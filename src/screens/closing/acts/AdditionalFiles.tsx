import type { AttachedFile } from '../../../core/helpers/AttachedFile';
import type { BlockPrepareValues, BlockProps, BlockValidate } from '../BlockContract';
import { BlockFiles } from './ActFiles';

// Kept on screen only; the preparation moves the files into the closing's further files.
export const ADDITIONAL_FILES_LOCAL = 'additionalFiles_LOCAL';

function AdditionalFilesBlock({ readonly }: BlockProps) {
  return <BlockFiles name={ADDITIONAL_FILES_LOCAL} title="Прикрепить файлы" readonly={readonly} />;
}

const filesOf = (value: unknown): AttachedFile[] => (Array.isArray(value) ? value : []);

// After what the group already holds at this point of the preparation (earlier steps put
// photos there too). Taken from the values every time, so a second preparation adds nothing twice.
const prepareValues: BlockPrepareValues = (values) => {
  if (values[ADDITIONAL_FILES_LOCAL] === undefined) return {};
  const earlier = filesOf(values.files?.additionalFiles);
  return {
    files: {
      ...values.files,
      additionalFiles: [...earlier, ...filesOf(values[ADDITIONAL_FILES_LOCAL])],
    },
  };
};

const noErrors: BlockValidate = () => ({});

// Further files of the closing, uploaded after it.
export const AdditionalFiles = Object.assign(AdditionalFilesBlock, {
  prepareValues,
  validate: noErrors,
});
