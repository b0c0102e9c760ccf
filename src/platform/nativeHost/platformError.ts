/** A reply of the host that cannot be decoded (cut short, an unknown type byte, bad UTF-8, bytes after it). */
export const corruptReplyCode = 'corrupt-reply';

/** A value of the app's that the message encoding cannot write (a bigint beyond 64 bits). */
export const unwritableValueCode = 'unwritable-value';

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

  /**
   * A failure of a channel as the one platform error: a platform error stays as it is; anything else
   * (a reply that cannot be read, a value that cannot be written) gets the code, with the failure's
   * own text as its details.
   */
  static of(error: unknown, code: string, message: string): PlatformError {
    if (error instanceof PlatformError) return error;
    return new PlatformError(code, message, error instanceof Error ? error.message : null);
  }

  override toString(): string {
    return `PlatformError(${this.code}, ${this.platformMessage}, ${String(this.details)})`;
  }
}
