/** The `message` of an error or an envelope, as text for a toast; empty when there is none. */
export function messageOf(value: unknown): string {
  const message = (value as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

/** Shows nothing for an empty text, so a toast never appears blank. */
export function hasText(text: string): boolean {
  return text.trim() !== '';
}
