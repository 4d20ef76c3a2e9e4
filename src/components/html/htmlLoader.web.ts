import { importedParts } from '../lazy/partLoader';
import type { HtmlParts } from './htmlParts';

/** In a browser the HTML renderer is fetched when an HTML text is first drawn. */
export const htmlLoader = importedParts<HtmlParts>(() =>
  import('./htmlParts').then((module) => module.htmlParts),
);
