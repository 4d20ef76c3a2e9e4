/** The push client: one instance, started once during start-up. */
export interface PushClientApi {
  /** The device's registration id with the push service; empty until the service reports it. */
  readonly registerID: string;
  init(): void;
}

/** A notification event as the push service reports it. */
export interface NotificationEvent {
  notificationEventType?: string;
  extras?: unknown;
  [field: string]: unknown;
}
