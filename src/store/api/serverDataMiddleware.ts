import { createDynamicMiddleware } from '@reduxjs/toolkit';

/**
 * Where the server-data api adds its middleware once its code has loaded: the api stays out of the
 * first download, as no screen of the first open reads server data through it.
 */
export const serverDataMiddleware = createDynamicMiddleware();
