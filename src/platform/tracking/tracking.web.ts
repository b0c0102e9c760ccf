import type { Tracking } from './tracking.types';

// Browsers have no tracking authorization: the prompt is never shown.
export const tracking: Tracking = {
  status: () => Promise.resolve('notSupported'),
  requestAuthorization: () => Promise.resolve(),
};
