/** A phone number with its 4th to 7th characters hidden: an 11-digit number keeps its first 3 and last 4. */
export function phoneConceal(phone: string): string {
  const text = String(phone ?? '');
  // Cut by position, not by searching the digits: the middle digits may occur earlier in the number.
  return `${text.slice(0, 3)}****${text.slice(7)}`;
}
