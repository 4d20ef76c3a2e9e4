import { bundledParts } from '../lazy/partLoader';
import { htmlParts } from './htmlParts';

/** On phones the HTML renderer is in the app's bundle from the start. */
export const htmlLoader = bundledParts(htmlParts);
