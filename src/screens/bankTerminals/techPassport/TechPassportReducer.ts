import { keepState } from '../../../core/store/keepState';

export interface TechPassportState {
  techSummary: unknown;
  techSolution: unknown;
  isLoading: boolean;
}

export const initialTechPassportState: TechPassportState = {
  techSummary: null,
  techSolution: null,
  isLoading: false,
};

// Survives sign-out, so it is not wrapped for reset.
export const TechPassportReducer = keepState(initialTechPassportState);
