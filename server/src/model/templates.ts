/**
 * Stored answer templates (home layouts, links) name server pictures and goods by reference; they are
 * expanded when answered, so that picture addresses carry the host the client connected to and goods
 * carry their current price and stock.
 *
 * - a text starting with "@/" is a server-relative address;
 * - `{ "$link": { type, linkData } }` becomes the link text (JSON) that the client's link router reads;
 * - `{ "$goods": [ids] }` becomes the list of goods summaries of the answering community.
 */
export interface LinkRef {
  $link: { type: string; linkData: Record<string, unknown> };
}
export interface GoodsRef {
  $goods: number[];
}

export function localAddress(path: string): string {
  return `@${path}`;
}

export function linkRef(type: string, linkData: Record<string, unknown> = {}): LinkRef {
  return { $link: { type, linkData } };
}

export function goodsRef(ids: number[]): GoodsRef {
  return { $goods: ids };
}

export interface TemplateContext {
  origin: string;
  goodsSummaries(ids: number[]): unknown[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function expandTemplate(value: unknown, context: TemplateContext): unknown {
  if (typeof value === 'string') return value.startsWith('@/') ? context.origin + value.slice(1) : value;
  if (Array.isArray(value)) return value.map((item) => expandTemplate(item, context));
  if (!isRecord(value)) return value;
  if (isRecord(value.$link)) return JSON.stringify(expandTemplate(value.$link, context));
  if (Array.isArray(value.$goods)) {
    return context.goodsSummaries(value.$goods.filter((id): id is number => typeof id === 'number'));
  }
  const expanded: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) expanded[key] = expandTemplate(item, context);
  return expanded;
}

/** A stored link text whose addresses may be server-relative; other texts pass unchanged. */
export function expandLinkText(text: string, origin: string): string {
  if (!text.includes('"@/')) return text;
  try {
    return JSON.stringify(expandTemplate(JSON.parse(text), { origin, goodsSummaries: () => [] }));
  } catch {
    return text;
  }
}
