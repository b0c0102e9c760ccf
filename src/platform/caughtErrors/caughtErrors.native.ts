import type { CaughtErrors } from './caughtErrors.types';

/**
 * React Native hands an error a boundary caught to its own exception manager (the development build's
 * error overlay, the device log of a release build), not to the app's console.
 */
export const caughtErrors: CaughtErrors = {
  markCaught: () => undefined,
  quietReports: () => undefined,
};
