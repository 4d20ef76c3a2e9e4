/**
 * A build for the start-up benchmark (EXPO_PUBLIC_OPEN_APP_DIRECTLY=1) opens the application stack at
 * once, without the splash: the yardstick that the splash's cost is measured against.
 */
export const opensAppDirectly = process.env.EXPO_PUBLIC_OPEN_APP_DIRECTLY === '1';
