// The process state every store slot keeps. The numbers are stored in persisted slices: never
// renumber them.
export enum NetworkStatus {
  // A first load is under way; screens show their loader.
  loading = 1,
  // A reload while the old data is shown (pull to refresh).
  refetch = 2,
  // A next page is loading.
  loadMore = 3,
  // Idle: the last call ended, well or not.
  ready = 4,
  // Never requested; query hooks load such a slot at once.
  pending = 5,
}
