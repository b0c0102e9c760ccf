/** What the phone's notification permission is: granted, refused, or never asked. */
export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** A notification's own data: which eSIM it is about, and which screen a tap opens. */
export type NotificationData = { iccid: string; opens: 'detail' | 'checklist' };

export type LocalNotification = { title: string; body: string; data: NotificationData };

/** Local notifications of the phone; none on the web. */
export interface LocalNotifications {
  /** The platform can show notifications at all (false on the web: the app shows its warnings in its screens only). */
  readonly supported: boolean;
  permission(): Promise<NotificationPermission>;
  /** Shows the system's permission prompt (where the system still asks) and gives the answer. */
  requestPermission(): Promise<NotificationPermission>;
  /** Shows a notification now. */
  present(notification: LocalNotification): Promise<void>;
  /** Shows a notification at `date`; a later call with the same identifier replaces it. */
  schedule(identifier: string, date: Date, notification: LocalNotification): Promise<void>;
  cancel(identifier: string): Promise<void>;
  /**
   * Tells `listener` the data of each notification the customer taps, the one that started the app
   * included; gives the unsubscribe call.
   */
  onOpen(listener: (data: NotificationData) => void): () => void;
}
