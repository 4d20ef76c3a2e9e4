/** The mark a goods picture carries: none, sold out, no longer valid, off the shelf. */
export type GoodsStatus = 'normal' | 'stock' | 'status' | 'noPutaway';

/**
 * The mark from stock and goods status (each 0 when not given). An invalid goods counts as invalid
 * even when it is sold out as well. The shelf flag is accepted and ignored.
 */
export function getGoodsStatus(goodsNumber: number = 0, status: number = 0, _isPutaway?: unknown): GoodsStatus {
  if (status === 0) return 'status';
  if (goodsNumber === 0) return 'stock';
  return 'normal';
}
