/** Only Android draws the app under its status bar; elsewhere there is nothing to change. */
export function makeStatusBarTranslucent(): void {}
