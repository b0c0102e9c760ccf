import { CellularPlanProvisioningRequest, ESimApiCodec, type ESimApiValue } from '../platform/nativeHost/ESimApi';
import type { MessageValue } from '../platform/nativeHost/messageCodec';
import { StandardMethodCodec, type MethodCall } from '../platform/nativeHost/methodChannel';
import { nativeHostModuleName, type NativeHost } from '../platform/nativeHost/nativeHost.types';

type Handler = (message: Uint8Array) => Uint8Array | null | Promise<Uint8Array | null>;

/**
 * A native host inside the test process: it decodes what the app sends with the host's side of the
 * encodings and answers as a phone host would, so that tests exercise the whole round trip.
 */
export class InProcessHost implements NativeHost {
  readonly received: { channel: string; message: Uint8Array }[] = [];
  private readonly handlers = new Map<string, Handler>();

  handle(channel: string, handler: Handler): this {
    this.handlers.set(channel, handler);
    return this;
  }

  async send(channel: string, message: Uint8Array): Promise<Uint8Array | null> {
    this.received.push({ channel, message: message.slice() });
    const handler = this.handlers.get(channel);
    return handler ? handler(message) : null;
  }

  /** Registers this host as the phone host's native module in Expo's module registry; returns the undo. */
  install(): () => void {
    const registry = globalThis as unknown as { expo?: { modules?: Record<string, unknown> } };
    registry.expo ??= {};
    registry.expo.modules ??= {};
    const modules = registry.expo.modules;
    modules[nativeHostModuleName] = { send: (channel: string, message: Uint8Array) => this.send(channel, message) };
    return () => {
      delete modules[nativeHostModuleName];
    };
  }
}

const esimCodec = new ESimApiCodec();
const methodCodec = new StandardMethodCodec();

/** The host's side of the addPlan channel: reads the one-element request list, answers with a reply list. */
export function addPlanHandler(answer: (request: CellularPlanProvisioningRequest) => ESimApiValue[] | null): Handler {
  return (message) => {
    const decoded = esimCodec.decodeMessage(message);
    const request = Array.isArray(decoded) && decoded.length === 1 ? decoded[0] : undefined;
    if (!(request instanceof CellularPlanProvisioningRequest)) throw new Error('The host expected one provisioning request.');
    const reply = answer(request);
    return reply === null ? null : esimCodec.encodeMessage(reply);
  };
}

export type MethodAnswer = { result: MessageValue } | { error: { code: string; message: string | null; details?: MessageValue } };

/** The host's side of a method channel: reads the call, answers with a success or an error reply. */
export function methodHandler(answer: (call: MethodCall) => MethodAnswer): Handler {
  return (message) => {
    const reply = answer(methodCodec.decodeMethodCall(message));
    if ('result' in reply) return methodCodec.encodeSuccessEnvelope(reply.result);
    return methodCodec.encodeErrorEnvelope(reply.error.code, reply.error.message, reply.error.details ?? null);
  };
}
