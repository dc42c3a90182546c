/*
 * Flattens a request into a plain record, with fallbacks for the details it may lack.
 */
import type { RequestRecord } from '../../core/requests/RequestRecord';

// The request's terminal data handed to a support chat.
export interface SendToTelegramData {
  requestId: RequestRecord['id'];
  engineerId?: number;
  contract: string;
  requestNumber: string | 0;
  deviceAddress: string;
  tid: string;
  modelName: string;
  bank: string;
}

/**
 * `||` replaces empty values as well as missing ones: a `req_nom` of "" becomes 0. The engineer's
 * id has no fallback and may stay undefined.
 */
export function sendToTelegramData(request: RequestRecord): SendToTelegramData {
  return {
    requestId: request.id,
    engineerId: request.engineer_id,
    contract: request.contract_name || '',
    requestNumber: request.req_nom || 0,
    deviceAddress: request.address_text || '',
    tid: request.client_device_id || '',
    modelName: request.model_name || '',
    bank: request.department?.name || '',
  };
}
