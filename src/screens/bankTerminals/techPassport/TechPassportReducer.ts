/*
 * Holds the two halves of the open passport with one loading flag, and turns raw replies into the
 * stored shape. The reshaping runs inside the reducer, so the read thunks dispatch their replies
 * untouched. The selectors hand back the stored references, which lets the screen see a half as
 * changed only when it is replaced.
 */
import { createSelector, type PayloadAction } from '@reduxjs/toolkit';

import { isRecord, type ServerRecord } from '../../../core/api/replyChecks';
import type { RootState } from '../../../core/store/makeStore';
import { sliceKit } from '../../../core/store/sliceKit';
import { primitivePairs } from './primitivePairs';
import type { TechSolution, TechSummary } from './TechPassportRecord';

export interface TechPassportState {
  /**
   * Null until a reply is stored and again after a clear; a failed read leaves it as it was.
   */
  techSummary: TechSummary | null;
  techSolution: TechSolution | null;
  isLoading: boolean;
}

export const initialTechPassportState: TechPassportState = {
  techSummary: null,
  techSolution: null,
  isLoading: false,
};

function summaryOf(reply: ServerRecord): TechSummary {
  // Destructuring an empty list gives undefined, which isRecord rejects below, so contacts becomes
  // [].
  const [first] = Array.isArray(reply.contacts) ? reply.contacts : [];
  return {
    primitives: primitivePairs(reply),
    contacts: isRecord(first) ? Object.entries(first) : [],
    recommendations: isRecord(reply.recommendations) ? { ...reply.recommendations } : {},
  };
}

function solutionOf(reply: ServerRecord): TechSolution {
  const complex: TechSolution['complex'] = {};
  Object.entries(reply).forEach(([key, value]) => {
    // Takes just what primitivePairs leaves out, so a JSON member lands in one of the two: { id:
    // 1, kkm: null } gives primitives [['id', 1]] and complex { kkm: null }.
    if (value === null || typeof value === 'object') complex[key] = value as ServerRecord;
  });
  return { primitives: primitivePairs(reply), complex };
}

const kit = sliceKit(initialTechPassportState);

// A reply replaces its part of the passport; null clears it.
export const setSummaryAC = kit.on(
  'SET_TECH_SUMMARY',
  (state, { payload }: PayloadAction<ServerRecord | null>) => {
    // Null passes through as the cleared value, while an empty record is truthy and gives a
    // summary with empty parts.
    state.techSummary = payload && summaryOf(payload);
  },
);

export const setSolutionAC = kit.on(
  'SET_TECH_SOLUTION',
  (state, { payload }: PayloadAction<ServerRecord | null>) => {
    state.techSolution = payload && solutionOf(payload);
  },
);

// One flag for both reads: the first to end clears it.
export const setIsLoadingAC = kit.set('SET_IS_LOADING', 'isLoading');

// Survives sign-out (see the bank terminals slice registry).
export const TechPassportReducer = kit.reducer();

const selectPassport = (state: RootState) => state.TechPassportReducer;

export const selectTechSummary = createSelector(
  [selectPassport],
  (passport) => passport.techSummary,
);
export const selectTechSolution = createSelector(
  [selectPassport],
  (passport) => passport.techSolution,
);
export const selectIsLoading = createSelector([selectPassport], (passport) => passport.isLoading);
