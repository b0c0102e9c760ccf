/**
 * Writes a failed backend request to the console, and nothing else: the screen stays as it was.
 * Only the error's kind is written, since its text may quote the request address, whose query
 * carries passwords and tokens, or the reply.
 */
export function logRequestFailure(operation: string, error: unknown): void {
  console.log(`${operation}: the request failed (${errorKind(error)})`);
}

/** An error's name (TypeError, SyntaxError...), also for errors of another realm; else its type. */
export function errorKind(error: unknown): string {
  const name = typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
  return typeof name === 'string' ? name : typeof error;
}
