// Test double of expo-notifications: the permission, what is shown and scheduled, and taps, all in memory.
type Status = 'granted' | 'denied' | 'undetermined';
type Content = { title: string; body: string; data: Record<string, unknown> };
type Request = { identifier: string; content: Content; trigger: unknown };
type Response = { actionIdentifier: string; notification: { date: number; request: Request } };

export const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';
export const AndroidImportance = { DEFAULT: 3 } as const;
export const SchedulableTriggerInputTypes = { DATE: 'date' } as const;

export const notificationState = {
  status: 'undetermined' as Status,
  /** What the prompt answers when shown. */
  answer: 'granted' as Status,
  prompts: 0,
  /** Shown now (trigger without a date), in order. */
  presented: [] as Content[],
  /** Scheduled by identifier. */
  scheduled: new Map<string, { date: Date; content: Content }>(),
  lastResponse: null as Response | null,
};

const responseListeners = new Set<(response: Response) => void>();
let nextId = 1;

export function resetNotifications(): void {
  notificationState.status = 'undetermined';
  notificationState.answer = 'granted';
  notificationState.prompts = 0;
  notificationState.presented = [];
  notificationState.scheduled.clear();
  notificationState.lastResponse = null;
}

/** The customer taps a notification with this data. */
export function tapNotification(data: Record<string, unknown>): void {
  const response: Response = {
    actionIdentifier: DEFAULT_ACTION_IDENTIFIER,
    notification: {
      date: Date.now(),
      request: { identifier: `tap-${nextId++}`, content: { title: '', body: '', data }, trigger: null },
    },
  };
  notificationState.lastResponse = response;
  responseListeners.forEach((listener) => listener(response));
}

const statusOf = (status: Status) => ({ status, granted: status === 'granted', canAskAgain: status === 'undetermined' });

export const setNotificationHandler = (): void => undefined;
export const setNotificationChannelAsync = async (): Promise<null> => null;
export const getPermissionsAsync = async () => statusOf(notificationState.status);
export async function requestPermissionsAsync() {
  if (notificationState.status === 'undetermined') {
    notificationState.prompts++;
    notificationState.status = notificationState.answer;
  }
  return statusOf(notificationState.status);
}

export async function scheduleNotificationAsync({
  identifier,
  content,
  trigger,
}: {
  identifier?: string;
  content: Content;
  trigger: { date?: Date } | null;
}): Promise<string> {
  const id = identifier ?? `n-${nextId++}`;
  if (trigger && trigger.date !== undefined) notificationState.scheduled.set(id, { date: new Date(trigger.date), content });
  else notificationState.presented.push(content);
  return id;
}

export async function cancelScheduledNotificationAsync(identifier: string): Promise<void> {
  notificationState.scheduled.delete(identifier);
}

export function addNotificationResponseReceivedListener(listener: (response: Response) => void) {
  responseListeners.add(listener);
  return { remove: () => void responseListeners.delete(listener) };
}

export const getLastNotificationResponseAsync = async () => notificationState.lastResponse;
