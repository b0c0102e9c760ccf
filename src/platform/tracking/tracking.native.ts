import { getTrackingPermissionsAsync, isAvailable, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { Tracking, TrackingStatus } from './tracking.types';

export const tracking: Tracking = {
  async status(): Promise<TrackingStatus> {
    if (!isAvailable()) return 'notSupported';
    const permission = await getTrackingPermissionsAsync();
    if (permission.status === 'undetermined') return 'notDetermined';
    if (permission.granted) return 'authorized';
    return permission.canAskAgain ? 'denied' : 'restricted';
  },
  async requestAuthorization(): Promise<void> {
    await requestTrackingPermissionsAsync();
  },
};
