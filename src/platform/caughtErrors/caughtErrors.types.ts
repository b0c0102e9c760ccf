/** What React itself writes of an error that an error boundary of the app caught. */
export type CaughtErrors = {
  /** Notes an error a boundary caught, so that React's own report of it writes nothing. */
  markCaught(error: unknown): void;
  /** Installs the quieting, once at start. */
  quietReports(): void;
};
