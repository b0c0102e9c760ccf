/** A failure of a native channel: the host's error reply, or the app finding no usable reply. */
export class PlatformError extends Error {
  /** The host's message, absent when it sent none. */
  readonly platformMessage: string | null;

  constructor(
    readonly code: string,
    message?: string | null,
    readonly details: unknown = null,
  ) {
    super(message ?? code);
    this.name = 'PlatformError';
    this.platformMessage = message ?? null;
  }

  override toString(): string {
    return `PlatformError(${this.code}, ${this.platformMessage}, ${String(this.details)})`;
  }
}
