import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { isNumber, isRecord, isText, nullOr } from '../../core/store/fieldChecks';
import { slice, type SliceRegistry } from '../../core/store/sliceEntry';
import { unfinishedLoadForms } from '../../core/store/unfinishedLoadForms';
import { fuelReportsReducer } from './fuel/fuelReportsReducer';
import { FinishOvertimeWorkReducer } from './overtime/FinishOvertimeWorkReducer';
import { OvertimeEngineerStateReducer } from './overtime/OvertimeEngineerStateReducer';
import { OvertimeReasonsReducer } from './overtime/OvertimeReasonsReducer';
import { overtimeWorkFilterReducer } from './overtime/overtimeWorkFilterReducer';
import { StartOvertimeWorkReducer } from './overtime/StartOvertimeWorkReducer';
import { qualificationsReducer } from './qualifications/qualificationsReducer';
import { ratingReducer as ratingDetailsReducer } from './rating/details/ratingReducer';
import { ratingReducer as ratingListReducer } from './rating/list/ratingReducer';
import { myRatingReducer } from './rating/myRatingReducer';
import { ratingByDepartmenReducer } from './rating/ratingByDepartmenReducer';
import { ratingDepartmentsReducer } from './rating/ratingDepartmentsReducer';
import { ratingServicetypesReducer } from './rating/ratingServicetypesReducer';

// The error text and the time of the last success of a stored overtime slot.
const slotChecks = { error: isText, lastUpdate: isNumber };

// The slices of the work records. The overtime reasons and the engineer's overtime state outlive
// restarts; the overtime filters live for the app's run, sign-out included.
export const recordsSlices = {
  rating: {
    details: slice(ratingDetailsReducer),
    list: slice(ratingListReducer),
    departments: slice(ratingDepartmentsReducer),
    myRating: slice(myRatingReducer),
    serviceTypes: slice(ratingServicetypesReducer),
    raitingByDepartment: slice(ratingByDepartmenReducer),
  },
  overtimeWork: {
    reasons: slice(OvertimeReasonsReducer, {
      // A load the closing of the app cut short leaves the stored reasons ready to be picked: within
      // the hour the form takes them from the store, and after it asks the server.
      persist: {
        key: 'overtimeReasons',
        checks: slotChecks,
        storedAs: unfinishedLoadForms(NetworkStatus.ready),
      },
    }),
    engineerState: slice(OvertimeEngineerStateReducer, {
      persist: {
        key: 'overtimeEngineerState',
        checks: { ...slotChecks, data: nullOr(isRecord) },
      },
    }),
    start: slice(StartOvertimeWorkReducer),
    finish: slice(FinishOvertimeWorkReducer),
  },
  overtimeWorkFilterReducer: slice(overtimeWorkFilterReducer, { retained: true }),
  fuelReport: slice(fuelReportsReducer),
  qualifications: slice(qualificationsReducer),
} satisfies SliceRegistry;
