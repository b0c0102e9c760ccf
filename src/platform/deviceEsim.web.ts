import type { ReadDeviceEsim } from './deviceEsim.types';

// A browser cannot see the phone's hardware: the check runs in the app on the phone.
export const readDeviceEsim: ReadDeviceEsim = () => Promise.resolve({ system: 'web' });
