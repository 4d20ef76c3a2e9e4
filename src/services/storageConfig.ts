/** Keys of the persistent key-value store; every value is text. */
export const storageConfig = {
  TOKEN_VALUE_KEY: 'TOKEN_VALUE_KEY',
  HOME_INFO_DATA_KEY: 'HOME_INFO_DATA_KEY',
  LOOK_GUIDE_SCREEN_KEY: 'LOOK_GUIDE_SCREEN_KEY',
  CHECK_PRIVACY_KEY: 'CHECK_PRIVACY_KEY',
} as const;

export const LOOK_GUIDE_VALUE = 'look_guide';
export const PRIVACY_AGREED_VALUE = 'have already agreed';
