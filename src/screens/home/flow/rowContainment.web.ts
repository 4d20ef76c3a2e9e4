import type { ViewStyle } from 'react-native';

/**
 * A row of a known size whose insides affect nothing outside: when a recycled row gets new goods the
 * browser lays out and paints that row alone, not the list around it.
 */
// `contain` is a browser style the native style type does not name; the web renderer passes it on.
export const rowContainment = { contain: 'strict' } as unknown as ViewStyle;
