import { slice, type SliceRegistry } from '../../core/store/sliceEntry';
import { documentsReducer } from './documents/documentsReducer';
import { notesReducer } from './documents/notesReducer';
import { supportReducer } from './support/supportReducer';

// The slices of the documents and the support issues.
export const profileSlices = {
  support: slice(supportReducer),
  documents: slice(documentsReducer),
  notes: slice(notesReducer),
} satisfies SliceRegistry;
