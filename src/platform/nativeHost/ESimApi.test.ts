import { CellularPlanProvisioningRequest, ESimApi, ESimApiCodec, addPlanChannel, type ESimApiValue } from './ESimApi';
import { PlatformError } from './platformError';
import { InProcessHost, addPlanHandler } from '../../testing/inProcessHost';

const codec = new ESimApiCodec();
const text = (value: string) => [7, value.length, ...Array.from(value, (char) => char.charCodeAt(0))];

describe('the provisioning request on the wire', () => {
  it('is type byte 128 and a six-element list in position order, inside a one-element list', () => {
    const request = new CellularPlanProvisioningRequest('sm.example', '8981', 'M-1');
    expect(Array.from(codec.encodeMessage([request]))).toEqual([
      12,
      1, // the message: a list of one
      128, // the record
      12,
      6, // its six positions
      ...text('sm.example'), // 0 address
      0, // 1 absent
      0, // 2 absent
      ...text('8981'), // 3 iccid
      ...text('M-1'), // 4 matching ID
      0, // 5 absent
    ]);
  });

  it('reads back as the same record, positions 1, 2 and 5 included', () => {
    const request = new CellularPlanProvisioningRequest('a', null, 'm', 'r1', null, 'r5');
    const decoded = codec.decodeMessage(codec.encodeMessage([request, 'after']));
    expect(decoded).toEqual([request, 'after']);
  });

  it.each<[string, number[], ErrorConstructor, RegExp]>([
    ['an address that is absent', [128, 12, 6, 0, 0, 0, 0, 0, 0], TypeError, /needs its address as text/],
    [
      'a position holding a number',
      [128, 12, 6, ...text('a'), 3, 1, 0, 0, 0, 0, 0, 0, 0],
      TypeError,
      /texts or absent values only/,
    ],
    ['five positions', [128, 12, 5, ...text('a'), 0, 0, 0, 0], RangeError, /has six positions/],
    ['something other than a list', [128, 7, 1, 0x61], TypeError, /is a list/],
  ])('refuses a record with %s', (_name, message, type, reason) => {
    const decode = () => codec.decodeMessage(Uint8Array.from(message));
    expect(decode).toThrow(type);
    expect(decode).toThrow(reason);
  });
});

describe('ESimApi.addPlan', () => {
  const request = new CellularPlanProvisioningRequest('sm.example', '8981', 'M-1');

  async function failureOf(promise: Promise<unknown>): Promise<PlatformError> {
    const error = await promise.then(
      () => undefined,
      (reason: unknown) => reason,
    );
    if (!(error instanceof PlatformError)) throw new Error(`expected a platform error, got ${String(error)}`);
    return error;
  }

  it('sends the request on the channel named after the API and the operation, and the host reads it whole', async () => {
    const seen: CellularPlanProvisioningRequest[] = [];
    // The channel name the native hosts listen on (docs/native-host.md).
    const host = new InProcessHost().handle(
      'velmora.ESimApi.addPlan',
      addPlanHandler((got) => (seen.push(got), ['installed'])),
    );
    await expect(new ESimApi(host).addPlan(request)).resolves.toBe('installed');
    expect(seen).toEqual([request]);
  });

  it.each<[string, ESimApiValue[] | null, { code: string; message: string | null; details?: unknown }]>([
    ['no reply', null, { code: 'channel-error', message: 'Unable to establish connection on channel.' }],
    [
      'three elements, even when element 0 looks like a result',
      ['done', 'refused by the phone', 7],
      { code: 'done', message: 'refused by the phone', details: 7 },
    ],
    ['two elements with an absent message', ['denied', null], { code: 'denied', message: null, details: null }],
    [
      'one absent element',
      [null],
      { code: 'null-error', message: 'Host platform returned null value for non-null return value.' },
    ],
    ['an empty list', [], { code: 'reply-error', message: 'The host replied with an empty list.' }],
  ])('fails on %s', async (_name, reply, expected) => {
    // The channel name the native hosts listen on (docs/native-host.md).
    const host = new InProcessHost().handle(
      'velmora.ESimApi.addPlan',
      addPlanHandler(() => reply),
    );
    const error = await failureOf(new ESimApi(host).addPlan(request));
    expect(error.code).toBe(expected.code);
    expect(error.platformMessage).toBe(expected.message);
    if ('details' in expected) expect(error.details).toBe(expected.details);
  });

  // Replies of a host gone wrong: each fails as the one platform error, never as a RangeError or SyntaxError.
  it.each<[string, number[]]>([
    ['cut short inside a text', [12, 1, 7, 5, 0x61]],
    ['an unknown type byte', [99]],
    ['a text that is not UTF-8', [12, 1, 7, 1, 0xff]],
    ['bytes after its value', [12, 1, 7, 1, 0x61, 0]],
    ['a claimed length of 4 GB', [12, 1, 7, 255, 0xff, 0xff, 0xff, 0xff, 0x61]],
  ])('fails with "corrupt-reply" on a reply %s', async (_name, bytes) => {
    const host = { send: () => Promise.resolve(Uint8Array.from(bytes)) };
    const error = await failureOf(new ESimApi(host).addPlan(request));
    expect(error.code).toBe('corrupt-reply');
    expect(error.platformMessage).toBe("The host's reply could not be read.");
    expect(typeof error.details).toBe('string');
  });

  it('fails with "channel-error" when the host has no handler on the channel', async () => {
    const error = await failureOf(new ESimApi(new InProcessHost()).addPlan(request));
    expect(error.code).toBe('channel-error');
  });

  describe('through the phone host', () => {
    it('binds to the host native module in the module registry and makes the round trip', async () => {
      const host = new InProcessHost().handle(
        addPlanChannel,
        addPlanHandler((got) => [`ok ${got.matchingId}`]),
      );
      const uninstall = host.install();
      try {
        await expect(new ESimApi().addPlan(request)).resolves.toBe('ok M-1');
        expect(host.received.map((message) => message.channel)).toEqual([addPlanChannel]);
      } finally {
        uninstall();
      }
    });

    it('fails with "channel-error" where the host provides no native module', async () => {
      const error = await failureOf(new ESimApi().addPlan(request));
      expect(error.code).toBe('channel-error');
    });
  });
});
