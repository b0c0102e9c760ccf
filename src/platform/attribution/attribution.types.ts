/** The attribution client's start options. */
export type AttributionOptions = {
  devKey: string;
  /** The app's store identifier; iOS only. */
  appId: string;
  showDebug: boolean;
  /** Seconds the iOS client waits for the tracking authorization before it reports. */
  timeToWaitForATTUserAuthorization: number;
  /** The invite link template; none. */
  appInviteOneLink: string | null;
  disableCollectASA: boolean;
  disableAdvertisingIdentifier: boolean;
  registerConversionDataCallback: boolean;
  registerOnDeepLinkingCallback: boolean;
};

export interface Attribution {
  /** Starts the client; failures are soft and reach only the console. */
  start(options: AttributionOptions): Promise<void>;
  /** Registers the install-conversion callback. */
  onInstallConversionData(callback: (data: unknown) => void): void;
  /** Logs an event by name with a map of values. */
  logEvent(name: string, values: Record<string, string>): Promise<void>;
}
