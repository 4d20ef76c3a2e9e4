/** A page cannot close the browser's tab: the notice shows what declining means instead. */
export function leaveApp(): boolean {
  return false;
}
