import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { sliceKit } from '../../../core/store/sliceKit';
import type { SupportIssue } from './SupportIssue';

export interface SupportState {
  networkStatus: NetworkStatus;
  issues: SupportIssue[];
  // By issue id in text form.
  issuesNetworkStatuses: Record<string, NetworkStatus>;
  // When each issue's chat was last opened on this device: local "YYYY-MM-DD HH:mm:ss", by issue id.
  lastViews: Record<string, string>;
}

export const initialSupportState: SupportState = {
  networkStatus: NetworkStatus.ready,
  issues: [],
  issuesNetworkStatuses: {},
  lastViews: {},
};

const slice = sliceKit(initialSupportState);

export interface SupportNetworkState {
  state: NetworkStatus;
  // The one issue whose reload this is; the list's own state without it.
  issueId?: string;
}

export const supportActions = {
  toggleSupportNetworkState: slice.on(
    'toggleSupportNetworkState',
    (state, { payload }: { payload: SupportNetworkState }) => {
      if (payload.issueId === undefined) state.networkStatus = payload.state;
      else state.issuesNetworkStatuses[payload.issueId] = payload.state;
    },
  ),
  setIssues: slice.set('setIssues', 'issues'),
  setLastViews: slice.set('setLastViews', 'lastViews'),
};

export const supportReducer = slice.reducer();
