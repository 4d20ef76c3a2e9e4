/** Server picture addresses reach the picture views as text, whatever the server sent. */
export function getImageUrl(address: unknown): string {
  return address === undefined || address === null ? '' : String(address);
}
