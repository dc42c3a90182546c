import { appendFiles, filesOf } from '../appendFiles';
import type { BlockPrepareValues, BlockProps, BlockValidate } from '../BlockContract';
import { BlockFiles } from './ActFiles';

// Kept on screen only; the preparation moves the files into the closing's further files.
export const ADDITIONAL_FILES_LOCAL = 'additionalFiles_LOCAL';

function AdditionalFilesBlock({ readonly }: BlockProps) {
  return <BlockFiles name={ADDITIONAL_FILES_LOCAL} title="Прикрепить файлы" readonly={readonly} />;
}

// After what the group already holds at this point of the preparation (earlier steps put
// photos there too). Taken from the values every time, so a second preparation adds nothing twice.
const prepareValues: BlockPrepareValues = (values) => {
  if (values[ADDITIONAL_FILES_LOCAL] === undefined) return {};
  return appendFiles(values, 'additionalFiles', filesOf(values[ADDITIONAL_FILES_LOCAL]));
};

const noErrors: BlockValidate = () => ({});

// Further files of the closing, uploaded after it.
export const AdditionalFiles = Object.assign(AdditionalFilesBlock, {
  prepareValues,
  validate: noErrors,
});
