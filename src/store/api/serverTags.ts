/**
 * What a change on the server can make stale. A query provides the tags of what it shows; a write, or
 * one of the refresh events, invalidates them and every open screen showing them asks again.
 */
export const serverTags = ['Goods', 'Favourite', 'Cart', 'Order', 'OrderCounts', 'Address'] as const;

export type ServerTag = (typeof serverTags)[number];
