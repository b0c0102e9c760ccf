import { MessageReader, MessageWriter, StandardMessageCodec, type MessageValue } from './messageCodec';
import { defaultNativeHost } from './nativeHost';
import type { NativeHost } from './nativeHost.types';
import { PlatformError, corruptReplyCode, unwritableValueCode } from './platformError';

/** A call as it travels: the method name, then one arguments value. */
export type MethodCall = { method: string; arguments: MessageValue };

/**
 * Method calls and their replies in the standard encoding: a call is the method name followed by its
 * arguments; a reply is 0 followed by the result, or 1 followed by code, message and details.
 */
export class StandardMethodCodec {
  constructor(private readonly codec = new StandardMessageCodec()) {}

  encodeMethodCall(call: MethodCall): Uint8Array {
    const writer = new MessageWriter();
    this.codec.writeValue(writer, call.method);
    this.codec.writeValue(writer, call.arguments);
    return writer.result();
  }

  decodeMethodCall(message: Uint8Array): MethodCall {
    const reader = new MessageReader(message);
    const method = this.codec.readValue(reader);
    const args = this.codec.readValue(reader);
    if (typeof method !== 'string' || reader.hasRemaining) throw new RangeError('Method call corrupted.');
    return { method, arguments: args };
  }

  encodeSuccessEnvelope(result: MessageValue): Uint8Array {
    const writer = new MessageWriter();
    writer.putUint8(0);
    this.codec.writeValue(writer, result);
    return writer.result();
  }

  encodeErrorEnvelope(code: string, message: string | null, details: MessageValue = null): Uint8Array {
    const writer = new MessageWriter();
    writer.putUint8(1);
    this.codec.writeValue(writer, code);
    this.codec.writeValue(writer, message);
    this.codec.writeValue(writer, details);
    return writer.result();
  }

  /** The result of a success reply; an error reply fails with the host's code, message and details. */
  decodeEnvelope(envelope: Uint8Array): MessageValue {
    if (envelope.length === 0) throw new RangeError('Expected envelope, got nothing.');
    const reader = new MessageReader(envelope);
    const flag = reader.getUint8();
    if (flag === 0) {
      const result = this.codec.readValue(reader);
      if (!reader.hasRemaining) return result;
    } else if (flag === 1) {
      const code = this.codec.readValue(reader);
      const message = this.codec.readValue(reader);
      const details = this.codec.readValue(reader);
      // A host may add its stack trace as a fourth text.
      if (reader.hasRemaining) this.codec.readValue(reader);
      if (typeof code === 'string' && (message === null || typeof message === 'string') && !reader.hasRemaining) {
        throw new PlatformError(code, message, details);
      }
    }
    throw new RangeError('Invalid envelope.');
  }
}

/** A named channel of method calls to the native host. */
class MethodChannel {
  private readonly codec = new StandardMethodCodec();

  constructor(
    readonly name: string,
    private readonly host: NativeHost = defaultNativeHost,
  ) {}

  /**
   * Calls the host's method; fails, always with a PlatformError, when the host answers with an error,
   * nothing answers, the arguments cannot be written or the reply cannot be read.
   */
  async invokeMethod(method: string, args: MessageValue = null): Promise<MessageValue> {
    let call: Uint8Array;
    try {
      call = this.codec.encodeMethodCall({ method, arguments: args });
    } catch (error) {
      throw PlatformError.of(error, unwritableValueCode, 'The call could not be written.');
    }
    const reply = await this.host.send(this.name, call);
    if (reply === null)
      throw new PlatformError('channel-error', `No implementation found for method ${method} on channel ${this.name}`);
    try {
      return this.codec.decodeEnvelope(reply);
    } catch (error) {
      throw PlatformError.of(error, corruptReplyCode, "The host's reply could not be read.");
    }
  }
}

/** The channel of the Android host's eSIM activation. */
export const interopChannel = 'com.example.methodchannel/interop';

/** Asks the Android host to activate the eSIM: the whole activation code, unsplit, and the ICCID. */
export async function activateEsim(
  activationCode: string,
  iccid: string,
  host: NativeHost = defaultNativeHost,
): Promise<MessageValue> {
  const args = new Map<MessageValue, MessageValue>([
    ['activateCode', activationCode],
    ['iccid', iccid],
  ]);
  return new MethodChannel(interopChannel, host).invokeMethod('activateEsim', args);
}
