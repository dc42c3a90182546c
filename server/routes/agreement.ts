/*
 * Serves the agreements in the news data through shared list routes.
 */
import { readableListRoutes } from './viewedBy';

export const agreementRoutes = readableListRoutes(
  'agreements',
  'setViewAgreement',
  (data) => data.news.agreements,
);
