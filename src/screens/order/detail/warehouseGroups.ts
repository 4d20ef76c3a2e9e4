import type { OrderLineRecord, OrderSiteRecord } from '@/services/order/records';

/** A goods line as one warehouse delivers it. */
export type WarehouseLine = Omit<OrderLineRecord, 'sites'>;

export interface WarehouseGroup {
  /** "" for the lines that name no warehouse. */
  siteId: number | string;
  siteName: string;
  lines: WarehouseLine[];
}

const NO_SITE: OrderSiteRecord = { siteId: '', siteName: '', number: 0 };

/**
 * The order's lines by front warehouse, in the order the warehouses first occur. A line split over
 * several warehouses appears in each of them with that warehouse's number of pieces.
 */
export function warehouseGroups(lines: readonly OrderLineRecord[]): WarehouseGroup[] {
  const groups = new Map<string, WarehouseGroup>();
  const place = (site: OrderSiteRecord, line: WarehouseLine) => {
    const key = String(site.siteId);
    let group = groups.get(key);
    if (!group) {
      group = { siteId: site.siteId, siteName: site.siteName, lines: [] };
      groups.set(key, group);
    }
    group.lines.push(line);
  };
  for (const { sites, ...line } of lines) {
    if (sites.length > 1) sites.forEach((site) => place(site, { ...line, number: site.number }));
    else place(sites[0] ?? NO_SITE, line);
  }
  return [...groups.values()];
}
