import type { LocalNotifications } from './localNotifications.types';

// The web build shows its warnings in its screens only. The notification module is never imported
// here: in a browser its permission request opens the browser's own prompt, and scheduling throws.
export const localNotifications: LocalNotifications = {
  supported: false,
  permission: () => Promise.resolve('denied'),
  requestPermission: () => Promise.resolve('denied'),
  present: () => Promise.resolve(),
  schedule: () => Promise.resolve(),
  cancel: () => Promise.resolve(),
  onOpen: () => () => undefined,
};
