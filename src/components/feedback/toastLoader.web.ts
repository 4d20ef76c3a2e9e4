import { importedParts } from '../lazy/partLoader';
import type { ToastHostView } from './ToastHostView';

/** In a browser the toast host and its library are a script of their own, fetched after the first screen. */
export const toastLoader = importedParts<{ ToastHostView: typeof ToastHostView }>(() =>
  import('./ToastHostView').then((module) => ({ ToastHostView: module.ToastHostView })),
);
