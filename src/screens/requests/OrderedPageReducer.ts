import { placeholderSlice } from '../../core/store/sliceKit';

export interface OrderedPageState {
  isSlaSelected: boolean;
  isCategorySelected: boolean;
  isDistanceSelected: boolean;
  isError: boolean;
  isLoading: boolean;
  NetworkError: string;
  activeCategory: string | number | null;
}

export const initialOrderedPageState: OrderedPageState = {
  isSlaSelected: false,
  isCategorySelected: false,
  isDistanceSelected: false,
  isError: false,
  isLoading: false,
  NetworkError: '',
  activeCategory: null,
};

// Survives sign-out (see the requests slice registry).
export const OrderedPageReducer = placeholderSlice(initialOrderedPageState);
