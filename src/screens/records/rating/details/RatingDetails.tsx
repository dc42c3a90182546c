/*
 * Turns the state of one query into what the tab shows: an error with a retry, a loader, or the
 * container with the month's data, where the retry and the list's pull share the same reload.
 */
import { useMemo } from 'react';

import { useCurrentUser } from '../../../../core/auth/useCurrentUser';
import { NetworkStatus } from '../../../../core/errors/NetworkStatus';
import { ContainerWithLoaderView } from '../../../../ui/ContainerWithLoaderView';
import { RequestError } from '../../../../ui/RequestError';
import type { RatingFilters } from '../ratingMonth';
import { useRatingDetailsQuery } from '../ratingQueries';
import { DetailsContainer } from './DetailsContainer';

// The signed-in engineer's own month.
export function RatingDetails({ filters }: { filters: RatingFilters }) {
  const engineerId = useCurrentUser()?.id;
  const { year, month, changed } = filters;
  // Keeps the same object while its four values are unchanged, so a plain redraw does not hand the
  // query hook a new one.
  const query = useMemo(
    () => ({ engineerId, year, month, changed }),
    [engineerId, year, month, changed],
  );
  const [{ data, networkStatus, error }, refetch] = useRatingDetailsQuery(query);
  const reload = () => void refetch();
  const refetching = networkStatus === NetworkStatus.refetch;
  return (
    <RequestError error={error} refetch={reload} refetching={refetching}>
      <ContainerWithLoaderView showLoader={networkStatus === NetworkStatus.loading}>
        <DetailsContainer details={data} refetch={reload} refetching={refetching} />
      </ContainerWithLoaderView>
    </RequestError>
  );
}
