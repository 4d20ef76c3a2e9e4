/**
 * janalytics-react-native's iOS module has no channel call (its setup takes the app key only), so on iOS
 * the channel is left to the SDK's default.
 */
export function reportChannel(_channel: string): void {}
