/** The shortest interval the system allows between background runs, in minutes. */
export const backgroundIntervalMinutes = 15;

/** A task the system runs now and then while the app is not open; none on the web. */
export interface BackgroundRefresh {
  /** Names the work of each run; called once at start, before anything else, as the system may start the app for a run. */
  define(run: () => Promise<void>): void;
  /** Asks the system for runs at its minimum interval; asking again changes nothing. */
  start(): Promise<void>;
  stop(): Promise<void>;
}
