/** The app's App Tracking Transparency status as the platform reports it. */
export type TrackingStatus = 'notDetermined' | 'authorized' | 'denied' | 'restricted' | 'notSupported';

export interface Tracking {
  status(): Promise<TrackingStatus>;
  /** Shows the platform's tracking prompt; the answer is not used. */
  requestAuthorization(): Promise<void>;
}
