import type { CaughtErrors } from './caughtErrors.types';

const caught = new WeakSet<object>();
let installed = false;

/**
 * In the browser React reports every error a boundary caught with `console.error(error)`, its message
 * and stack included, which may quote a reply value. The boundary writes the error's kind itself, so
 * React's own line for an error it caught is left out; every other console error stays as it is.
 */
export const caughtErrors: CaughtErrors = {
  markCaught(error) {
    if (typeof error === 'object' && error !== null) caught.add(error);
  },
  quietReports() {
    if (installed) return;
    installed = true;
    const write = console.error.bind(console);
    console.error = (...args: unknown[]) => {
      const [first] = args;
      if (args.length === 1 && typeof first === 'object' && first !== null && caught.has(first)) return;
      write(...args);
    };
  },
};
