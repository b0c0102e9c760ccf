import { StandardMethodCodec, activateEsim, interopChannel } from './methodChannel';
import { PlatformError } from './platformError';
import { InProcessHost, methodHandler } from '../../testing/inProcessHost';

const methodCodec = new StandardMethodCodec();
const text = (value: string) => [7, value.length, ...Array.from(value, (char) => char.charCodeAt(0))];

describe('the method-call encoding', () => {
  it('writes activateEsim as its name, then the arguments map in order', async () => {
    const host = new InProcessHost().handle(
      interopChannel,
      methodHandler(() => ({ result: [] })),
    );
    await activateEsim('LPA:1$sm.example$M-1', '8981', host);
    expect(host.received.map((message) => message.channel)).toEqual(['com.example.methodchannel/interop']);
    expect(Array.from(host.received[0]?.message ?? [])).toEqual([
      ...text('activateEsim'),
      13,
      2,
      ...text('activateCode'),
      ...text('LPA:1$sm.example$M-1'),
      ...text('iccid'),
      ...text('8981'),
    ]);
  });

  it('completes with the host result list', async () => {
    const host = new InProcessHost().handle(
      interopChannel,
      methodHandler((call) => ({ result: ['started', (call.arguments as Map<unknown, unknown>).get('iccid') as string] })),
    );
    await expect(activateEsim('LPA:1$a$b', '8981', host)).resolves.toEqual(['started', '8981']);
  });

  it('fails with the host code, message and details on an error reply', async () => {
    const host = new InProcessHost().handle(
      interopChannel,
      methodHandler(() => ({ error: { code: 'E1', message: 'no eUICC', details: 'x' } })),
    );
    await expect(activateEsim('c', 'i', host)).rejects.toEqual(
      expect.objectContaining({ code: 'E1', platformMessage: 'no eUICC', details: 'x' }),
    );
  });

  it('fails when no handler answers on the channel', async () => {
    await expect(activateEsim('c', 'i', new InProcessHost())).rejects.toBeInstanceOf(PlatformError);
  });

  it.each([
    ['a success flag with a value', [0, ...text('ok')], 'ok'],
    ['a success flag with the absent value', [0, 0], null],
  ])('reads %s', (_name, envelope, expected) => {
    expect(methodCodec.decodeEnvelope(Uint8Array.from(envelope))).toEqual(expected);
  });

  it.each([
    ['nothing', []],
    ['an unknown flag', [2, 0]],
    ['an error whose code is not a text', [1, 0, 0, 0]],
    ['bytes after the result', [0, 0, 0]],
  ])('refuses an envelope of %s', (_name, envelope) => {
    expect(() => methodCodec.decodeEnvelope(Uint8Array.from(envelope))).toThrow(RangeError);
  });

  it.each<[string, number[]]>([
    ['nothing', []],
    ['cut short inside a text', [0, 7, 5, 0x61]],
    ['an unknown type byte', [0, 99]],
    ['a text that is not UTF-8', [0, 7, 1, 0xff]],
    ['bytes after the result', [0, 0, 0]],
    ['a claimed length of 4 GB', [0, 7, 255, 0xff, 0xff, 0xff, 0xff, 0x61]],
    ['an error whose code is not a text', [1, 0, 0, 0]],
  ])('a call answered with %s fails with "corrupt-reply"', async (_name, envelope) => {
    const host = { send: () => Promise.resolve(Uint8Array.from(envelope)) };
    const error: unknown = await activateEsim('c', 'i', host).catch((reason: unknown) => reason);
    expect(error).toBeInstanceOf(PlatformError);
    expect(error).toEqual(
      expect.objectContaining({ code: 'corrupt-reply', platformMessage: "The host's reply could not be read." }),
    );
  });

  it('reads an error reply that carries a stack trace after its details', () => {
    const envelope = [1, ...text('E'), 0, 0, ...text('trace')];
    expect(() => methodCodec.decodeEnvelope(Uint8Array.from(envelope))).toThrow(PlatformError);
  });
});
