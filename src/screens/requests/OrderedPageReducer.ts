import { sliceKit } from '../../core/store/sliceKit';

// The sorts the server offers for the route, by key.
export const routeSorts = [
  { key: 'sla', label: 'SLA' },
  { key: 'category', label: 'Категория' },
  { key: 'distance', label: 'Расстояние' },
] as const;

export type RouteSortKey = (typeof routeSorts)[number]['key'];

// The route tab's own state: the sort chosen last and the error of the last failed route change.
export interface OrderedPageState {
  isSlaSelected: boolean;
  isCategorySelected: boolean;
  isDistanceSelected: boolean;
  // Sent as `filter` with every route change.
  activeCategory: string | null;
  isError: boolean;
  NetworkError: string;
}

export const initialOrderedPageState: OrderedPageState = {
  isSlaSelected: false,
  isCategorySelected: false,
  isDistanceSelected: false,
  activeCategory: null,
  isError: false,
  NetworkError: '',
};

export const SET_CATEGORY_SELECTION = 'SET_CATEGORY_SELECTION';
export const SET_ERROR = 'SET_ERROR';

const slice = sliceKit<OrderedPageState>(initialOrderedPageState);

export const setCategorySelection = slice.on(
  SET_CATEGORY_SELECTION,
  (key: string) => key,
  (state, { payload }) => {
    state.isSlaSelected = payload === 'sla';
    state.isCategorySelected = payload === 'category';
    state.isDistanceSelected = payload === 'distance';
    state.activeCategory = payload || null;
  },
);

export const setError = slice.on(
  SET_ERROR,
  (isError: boolean, NetworkError: string = '') => ({ isError, NetworkError }),
  (state, { payload }: { payload: { isError: boolean; NetworkError?: string } }) => {
    state.isError = payload.isError;
    state.NetworkError = payload.NetworkError || '';
  },
);

// Survives sign-out (see the requests slice registry).
export const OrderedPageReducer = slice.reducer();
