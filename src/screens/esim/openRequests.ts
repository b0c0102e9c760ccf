import type { NotificationData } from '../../platform/localNotifications/localNotifications.types';

let pending: NotificationData | undefined;
const listeners = new Set<() => void>();

/**
 * A tapped notification asks the My eSIM list to open one of its eSIMs: the list takes the request
 * once it holds that eSIM (after its tab has been shown and has fetched).
 */
export const openRequests = {
  request(data: NotificationData): void {
    pending = data;
    listeners.forEach((listener) => listener());
  },
  /** The request waiting, taken out. */
  take(): NotificationData | undefined {
    const taken = pending;
    pending = undefined;
    return taken;
  },
  peek(): NotificationData | undefined {
    return pending;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
