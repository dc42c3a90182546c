import { replyChecks } from '../../../core/api/replyChecks';
import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import type { AppThunk } from '../../../core/store/makeStore';
import type { QualificationRecord } from './QualificationRecord';
import { setNetworkState, setQualifications } from './qualificationsReducer';

// The fields a card shows are texts, the service type a record with its name as text, each of
// them possibly absent.
const qualificationsReply = replyChecks.recordList<QualificationRecord>(
  {
    name: 'text?',
    url: 'text?',
    serviceType: 'record?',
    startDate: 'text?',
    endDate: 'text?',
    createdAt: 'text?',
    updatedAt: 'text?',
  },
  { serviceType: { name: 'text?' } },
);

export const QualificationsActions = {
  // The engineer's qualification tests; a failure keeps the stored ones and goes to the caller.
  getQualifications:
    (): AppThunk =>
    async (dispatch, getState, { api }) => {
      dispatch(setNetworkState(NetworkStatus.loading));
      try {
        const { data } = await api.get(
          'getQualifications',
          { engineer_id: getState().auth.user?.id },
          { reply: qualificationsReply },
        );
        dispatch(setQualifications(data));
      } finally {
        dispatch(setNetworkState(NetworkStatus.ready));
      }
    },
};
