import type { DocumentTitleOptions } from '@react-navigation/native';

export const APP_TITLE = '栖禾生活';

/** The browser tab shows the focused screen's own title, else the app's name (never a route name). */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => (typeof options?.title === 'string' && options.title !== '' ? options.title : APP_TITLE),
};
