import { bundledParts } from '../lazy/partLoader';
import { ToastHostView } from './ToastHostView';

/** On phones the toast host is in the app's bundle from the start. */
export const toastLoader = bundledParts({ ToastHostView });
