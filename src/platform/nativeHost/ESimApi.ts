import { MessageReader, MessageWriter, StandardMessageCodec, type MessageValue } from './messageCodec';
import { defaultNativeHost } from './nativeHost';
import type { NativeHost } from './nativeHost.types';
import { PlatformError, corruptReplyCode, unwritableValueCode } from './platformError';

/** The record the phone's eSIM provisioning takes; on the wire only the order of the six positions counts. */
export class CellularPlanProvisioningRequest {
  constructor(
    /** Position 0: the SM-DP+ address. */
    readonly address: string,
    /** Position 3: the eSIM's ICCID. */
    readonly iccid: string | null = null,
    /** Position 4: the matching ID. */
    readonly matchingId: string | null = null,
    /** Positions 1, 2 and 5 belong to the format; the app always sends them absent. */
    readonly reserved1: string | null = null,
    readonly reserved2: string | null = null,
    readonly reserved5: string | null = null,
  ) {}

  /** The six positions in wire order. */
  encode(): (string | null)[] {
    return [this.address, this.reserved1, this.reserved2, this.iccid, this.matchingId, this.reserved5];
  }

  static decode(list: readonly unknown[]): CellularPlanProvisioningRequest {
    if (list.length !== 6) throw new RangeError('A provisioning request has six positions.');
    const [address, reserved1, reserved2, iccid, matchingId, reserved5] = list;
    if (typeof address !== 'string') throw new TypeError('A provisioning request needs its address as text.');
    return new CellularPlanProvisioningRequest(
      address,
      textOrNull(iccid),
      textOrNull(matchingId),
      textOrNull(reserved1),
      textOrNull(reserved2),
      textOrNull(reserved5),
    );
  }
}

function textOrNull(value: unknown): string | null {
  if (value === null || typeof value === 'string') return value;
  throw new TypeError('A provisioning request holds texts or absent values only.');
}

export type ESimApiValue = MessageValue<CellularPlanProvisioningRequest>;

/** The standard encoding with the provisioning request as type byte 128. */
export class ESimApiCodec extends StandardMessageCodec<CellularPlanProvisioningRequest> {
  static readonly requestType = 128;

  override writeValue(writer: MessageWriter, value: ESimApiValue): void {
    if (value instanceof CellularPlanProvisioningRequest) {
      writer.putUint8(ESimApiCodec.requestType);
      this.writeValue(writer, value.encode());
    } else {
      super.writeValue(writer, value);
    }
  }

  override readValueOfType(type: number, reader: MessageReader): ESimApiValue {
    if (type !== ESimApiCodec.requestType) return super.readValueOfType(type, reader);
    const list = this.readValue(reader);
    if (!Array.isArray(list)) throw new TypeError('A provisioning request is a list.');
    return CellularPlanProvisioningRequest.decode(list);
  }
}

/** The channel shared with the native host: the API and its operation. */
export const addPlanChannel = 'velmora.ESimApi.addPlan';

const codec = new ESimApiCodec();

/** The phone's eSIM provisioning, reached through the native host; it holds no state of its own. */
export class ESimApi {
  constructor(private readonly host: NativeHost = defaultNativeHost) {}

  /** Hands the request to the host; completes with the host's text or fails with a PlatformError. */
  async addPlan(request: CellularPlanProvisioningRequest): Promise<string> {
    let message: Uint8Array;
    try {
      message = codec.encodeMessage([request]);
    } catch (error) {
      throw PlatformError.of(error, unwritableValueCode, 'The request could not be written.');
    }
    const reply = await this.host.send(addPlanChannel, message);
    let value: ESimApiValue | null;
    try {
      value = reply === null ? null : codec.decodeMessage(reply);
    } catch (error) {
      throw PlatformError.of(error, corruptReplyCode, "The host's reply could not be read.");
    }
    return readAddPlanReply(value);
  }
}

/** The reply rules, in their order; `null` is no reply at all. */
function readAddPlanReply(reply: ESimApiValue | null): string {
  if (reply === null) {
    throw new PlatformError('channel-error', 'Unable to establish connection on channel.');
  }
  if (!Array.isArray(reply)) throw new PlatformError('reply-error', 'The host replied with something other than a list.');
  const list = reply as readonly ESimApiValue[];
  if (list.length > 1) {
    const [code, message, details] = list;
    throw new PlatformError(String(code), typeof message === 'string' ? message : null, details ?? null);
  }
  // An empty list has no element 0 to read.
  if (list.length === 0) throw new PlatformError('reply-error', 'The host replied with an empty list.');
  const result = list[0];
  if (result === null) {
    throw new PlatformError('null-error', 'Host platform returned null value for non-null return value.');
  }
  if (typeof result !== 'string') throw new PlatformError('reply-error', 'The host replied with something other than a text.');
  return result;
}
