// Longer digit texts are no id of ours, and would lose digits as a number.
const DIGIT_TEXT = /^\d{1,15}$/;

/** A whole number of at least 0, sent as a number or as digit text; undefined for anything else. */
export function wholeNumberOf(value: unknown): number | undefined {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && DIGIT_TEXT.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(number) && number >= 0 ? number : undefined;
}
