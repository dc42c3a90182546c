// Lists kept in persisted slices count as stale after an hour.
export const DATA_MAX_AGE = 3600000;
// The engineer is asked for his geo status again after three minutes.
export const STATUS_MAX_AGE = 180000;

function isExpired(stamp: number | null | undefined, maxAge: number): boolean {
  return !stamp || stamp + maxAge < Date.now();
}

// True when the stamp (ms since the epoch) is absent or 0, or more than an hour old.
export const isExpiredData = (stamp?: number | null): boolean => isExpired(stamp, DATA_MAX_AGE);

// True when the stamp is absent or 0, or more than three minutes old.
export const isExpiredStatus = (stamp?: number | null): boolean => isExpired(stamp, STATUS_MAX_AGE);
