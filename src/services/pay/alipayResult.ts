/** Alipay's answer, as the SDK writes it: resultStatus={9000};memo={…};result={…}. */
export interface AlipayResultText {
  resultStatus: string;
  memo: string;
  /** The JSON text of the result piece, unparsed. */
  result: string;
}

/** Splits at the ";" between pieces; a ";" inside a piece's braces belongs to its value. */
function piecesOf(text: string): string[] {
  const pieces: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (char === '{') depth += 1;
    else if (char === '}') depth = Math.max(0, depth - 1);
    else if (char === ';' && depth === 0) {
      pieces.push(text.slice(start, i));
      start = i + 1;
    }
  }
  pieces.push(text.slice(start));
  return pieces;
}

/** The text between the first `key={` and the last "}" of the piece; '' when either is missing. */
function valueOf(piece: string, key: string): string {
  const open = piece.indexOf(`${key}={`);
  const close = piece.lastIndexOf('}');
  if (open === -1) return '';
  const from = open + key.length + 2;
  return close >= from ? piece.slice(from, close) : '';
}

/**
 * Reads Alipay's result text, piece by piece in order. A "resultStatus" piece also sets the result text
 * (its name begins with "result"); a later "result" piece replaces it. Never throws.
 */
export function readAlipayResult(text: unknown): AlipayResultText {
  const read: AlipayResultText = { resultStatus: '', memo: '', result: '' };
  if (typeof text !== 'string') return read;
  for (const raw of piecesOf(text)) {
    const piece = raw.trimStart();
    if (piece.startsWith('resultStatus')) read.resultStatus = valueOf(piece, 'resultStatus');
    if (piece.startsWith('memo')) read.memo = valueOf(piece, 'memo');
    if (piece.startsWith('result')) read.result = valueOf(piece, 'result');
  }
  return read;
}
