import type { Attribution } from './attribution.types';

// The web build has no attribution client: events reach only the console.
export const attribution: Attribution = {
  start: () => Promise.resolve(),
  onInstallConversionData: () => undefined,
  logEvent: (name) => {
    console.log('attribution event', name);
    return Promise.resolve();
  },
};
