import * as Notifications from 'expo-notifications';

import type { LocalNotification, LocalNotifications, NotificationData, NotificationPermission } from './localNotifications.types';

/** The Android channel of the app's notifications; Android 13 shows the permission prompt only once a channel exists. */
const channelId = 'esim-alerts';

let channel: Promise<unknown> | undefined;

function ensureChannel(): Promise<unknown> {
  channel ??= Notifications.setNotificationChannelAsync(channelId, {
    name: 'eSIM alerts',
    importance: Notifications.AndroidImportance.DEFAULT,
  }).catch(() => undefined);
  return channel;
}

// A notification that comes while the app is open shows as a banner too.
Notifications.setNotificationHandler({
  handleNotification: () =>
    Promise.resolve({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: false, shouldSetBadge: false }),
});

function permissionOf(status: Notifications.NotificationPermissionsStatus): NotificationPermission {
  if (status.granted) return 'granted';
  return status.status === 'undetermined' ? 'undetermined' : 'denied';
}

function dataOf(response: Notifications.NotificationResponse): NotificationData | undefined {
  const data = response.notification.request.content.data as Record<string, unknown> | null | undefined;
  const iccid = data?.iccid;
  const opens = data?.opens;
  if (typeof iccid !== 'string' || (opens !== 'detail' && opens !== 'checklist')) return undefined;
  return { iccid, opens };
}

function content(notification: LocalNotification): Notifications.NotificationContentInput {
  return { title: notification.title, body: notification.body, data: notification.data };
}

/** Taps already told, so that the tap that started the app is told once even to a later listener. */
const told = new Set<string>();

function tapKey(response: Notifications.NotificationResponse): string {
  return `${response.notification.request.identifier}@${response.notification.date}`;
}

/** expo-notifications on iOS and Android. */
export const localNotifications: LocalNotifications = {
  supported: true,
  permission: async () => permissionOf(await Notifications.getPermissionsAsync()),
  requestPermission: async () => {
    await ensureChannel();
    return permissionOf(await Notifications.requestPermissionsAsync());
  },
  present: async (notification) => {
    await ensureChannel();
    await Notifications.scheduleNotificationAsync({ content: content(notification), trigger: { channelId } });
  },
  schedule: async (identifier, date, notification) => {
    await ensureChannel();
    await Notifications.scheduleNotificationAsync({
      identifier,
      content: content(notification),
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date, channelId },
    });
  },
  cancel: (identifier) => Notifications.cancelScheduledNotificationAsync(identifier),
  onOpen: (listener) => {
    const tell = (response: Notifications.NotificationResponse | null) => {
      if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
      const key = tapKey(response);
      const data = dataOf(response);
      if (told.has(key) || !data) return;
      told.add(key);
      listener(data);
    };
    const subscription = Notifications.addNotificationResponseReceivedListener(tell);
    void Notifications.getLastNotificationResponseAsync().then(tell, () => undefined);
    return () => subscription.remove();
  },
};
