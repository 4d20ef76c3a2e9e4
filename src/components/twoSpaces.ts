/** Two spaces between words that a browser does not collapse into one (the first is a no-break space). */
export const TWO_SPACES = '\u00a0 ';
