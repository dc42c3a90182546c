import { createAction } from '@reduxjs/toolkit';

// Dispatched when a closing opens for a request: the lists the server computed for the previous
// request (SIM cards, spare parts offered and returned, stock devices, devices at the merchant)
// go back to their initial state, so that no block offers them, also when its own load fails.
export const RESET_REQUEST_CATALOGUES = 'RESET_REQUEST_CATALOGUES';

export const resetRequestCatalogues = createAction(RESET_REQUEST_CATALOGUES);
