import { placeholderSlice } from '../../../core/store/sliceKit';
import type { TechSolution, TechSummary } from './TechPassportRecord';

export interface TechPassportState {
  techSummary: TechSummary | null;
  techSolution: TechSolution | null;
  isLoading: boolean;
}

export const initialTechPassportState: TechPassportState = {
  techSummary: null,
  techSolution: null,
  isLoading: false,
};

// Survives sign-out (see the bank terminals slice registry).
export const TechPassportReducer = placeholderSlice(initialTechPassportState);
