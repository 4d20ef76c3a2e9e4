/*
 * Builds the models of the shop over one shared store and returns them as one object. Settings,
 * communities, catalogue and addresses come first because orders, cart and errands are handed
 * those same instances; payments in turn need the orders.
 */
import type { Store } from './db/store';
import { createAccounts } from './model/accounts';
import { createAddresses } from './model/addresses';
import { createCart } from './model/cart';
import { createCatalogue } from './model/catalogue';
import { createCommunities } from './model/communities';
import { createErrands } from './model/errands';
import { createFavourites } from './model/favourites';
import { createOrders } from './model/orders';
import { createPayments } from './model/payments';
import { createSessions } from './model/sessions';
import { createSettings } from './model/settings';

export interface ModelOptions {
  /**
   * Handed to the orders model as unpaidMinutes.
   */
  unpaidOrderMinutes: number;
  /**
   * Signs the payment parameters and checks the notices, so a notice signed under another secret
   * is refused.
   */
  paySecret: string;
}

/** The data model of the shop over one store; the server and the operator CLI both build it. */
export function createModels(store: Store, options: ModelOptions) {
  const settings = createSettings(store);
  const communities = createCommunities(store);
  const catalogue = createCatalogue(store);
  const addresses = createAddresses(store, communities);
  const orders = createOrders(store, { catalogue, communities, addresses, settings, unpaidMinutes: options.unpaidOrderMinutes });
  return {
    settings,
    sessions: createSessions(store),
    accounts: createAccounts(store),
    communities,
    catalogue,
    favourites: createFavourites(store),
    cart: createCart(store, catalogue),
    addresses,
    orders,
    payments: createPayments(store, orders, options.paySecret),
    errands: createErrands(store, communities, addresses),
  };
}

/**
 * Derived from the factory, so a model added to the returned object appears in this type without a
 * second declaration.
 */
export type Models = ReturnType<typeof createModels>;
