/**
 * The entry a key moves a wheel to, or null for a key the wheel does not take (which then does what it
 * does elsewhere, such as Tab moving on). The next entry lies below, as the wheel draws it.
 */
export function wheelIndexForKey(key: string, index: number, count: number): number | null {
  if (count <= 0) return null;
  const last = count - 1;
  const current = Math.min(Math.max(index, 0), last);
  switch (key) {
    case 'ArrowDown':
    case 'ArrowRight':
      return Math.min(current + 1, last);
    case 'ArrowUp':
    case 'ArrowLeft':
      return Math.max(current - 1, 0);
    case 'Home':
      return 0;
    case 'End':
      return last;
    default:
      return null;
  }
}
