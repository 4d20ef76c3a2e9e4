/**
 * Whether a text surely takes no more than `lines` lines of `room` px at `fontSize` px, without
 * laying it out. It errs only one way: when it cannot tell, or the text may not fit, it says no.
 *
 * Every character is counted at its widest: a Chinese character or full-width sign takes one em,
 * and so at most does any printable ASCII character; a text with any other character (an emoji, a
 * line break) is not judged. Lines are taken to break only where a browser always may: between two
 * Chinese characters, and at spaces between letters, digits or Chinese characters. A greedy line
 * breaker ends a line only when the next unbreakable piece does not fit, so each full line holds
 * more than `room` less the widest piece; a text no longer than `lines` such lengths therefore fits.
 */
export function surelyFitsInLines(text: string, room: number, fontSize: number, lines: number): boolean {
  if (!(room > 0 && fontSize > 0 && lines >= 1)) return false;
  let total = 0;
  let widestPiece = 0;
  let piece = 0;
  let before = '';
  let lastWordChar = '';
  for (const char of text) {
    if (!isMeasurable(char)) return false;
    const breaksBefore =
      (isHan(before) && isHan(char)) || (before === ' ' && isWordChar(lastWordChar) && isWordChar(char));
    if (breaksBefore) {
      widestPiece = Math.max(widestPiece, piece);
      piece = 0;
    }
    piece += fontSize;
    total += fontSize;
    if (char !== ' ') lastWordChar = char;
    before = char;
  }
  widestPiece = Math.max(widestPiece, piece);
  // A pixel kept back for rounding.
  const line = room - 1;
  return widestPiece <= line && total <= lines * (line - widestPiece);
}

const isHan = (char: string): boolean => /[\u3400-\u4dbf\u4e00-\u9fff]/.test(char);

const isWordChar = (char: string): boolean => isHan(char) || /[A-Za-z0-9]/.test(char);

/** Characters whose width is at most one em in any font a phone or browser draws them with. */
const isMeasurable = (char: string): boolean =>
  /[\u0020-\u007e\u3000-\u303f\u3400-\u4dbf\u4e00-\u9fff\uff01-\uff5e]/.test(char);
