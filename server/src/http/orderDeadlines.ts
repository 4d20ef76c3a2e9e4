import type { FastifyInstance } from 'fastify';

import type { Orders } from '../model/orders';

const SWEEP_MS = 60000;

/**
 * Unpaid orders past their deadline are closed, and their stock given back, before any route runs (so no
 * answer shows stock an abandoned order still holds, and no payment of one is taken), and once a minute
 * for readers outside this server.
 */
export function installOrderDeadlines(app: FastifyInstance, orders: Orders): void {
  // A database busy with another process's write must not fail the request: placing an order and taking a
  // payment close overdue orders again in their own transactions.
  const expire = () => {
    try {
      orders.expireOverdue();
    } catch (error) {
      app.log.warn({ err: error }, 'closing overdue orders failed');
    }
  };
  app.addHook('preHandler', (_request, _reply, done) => {
    expire();
    done();
  });
  const sweep = setInterval(expire, SWEEP_MS);
  sweep.unref();
  app.addHook('onClose', (_instance, done) => {
    clearInterval(sweep);
    done();
  });
}
