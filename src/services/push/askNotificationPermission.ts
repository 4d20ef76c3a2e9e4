/** iOS asks for notifications through JPush's own registration when the service starts; nothing more here. */
export function askNotificationPermission(): void {}
