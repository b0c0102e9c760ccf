/** The platform's in-app review facility and the app's page in its app store. */
export interface Review {
  isAvailable(): Promise<boolean>;
  /** Opens the app's page in the platform's app store. */
  openStoreListing(): Promise<void>;
}
