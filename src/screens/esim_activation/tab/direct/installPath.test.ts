import { appleSetupLink } from './appleSetupLink';
import { installPath, versionAtLeast, type InstallPath } from './installPath';

describe('the install path', () => {
  it.each<[string, number | string, boolean, InstallPath['kind']]>([
    ['ios', '17.4', true, 'host'],
    ['ios', '15.0', true, 'host'],
    ['ios', '17.4', false, 'appleSetupLink'],
    ['ios', '17.4.1', false, 'appleSetupLink'],
    ['ios', '17.10', false, 'appleSetupLink'],
    ['ios', '18.1.1', false, 'appleSetupLink'],
    ['ios', '26.0', false, 'appleSetupLink'],
    ['ios', '17.3.1', false, 'iosTooOld'],
    ['ios', '17', false, 'iosTooOld'],
    ['ios', '16.7', false, 'iosTooOld'],
    ['ios', '9.3', false, 'iosTooOld'],
    ['ios', '', false, 'iosTooOld'],
    ['android', 34, true, 'host'],
    ['android', 34, false, 'androidSettings'],
    ['android', 28, false, 'androidSettings'],
    ['web', '', false, 'onlyOnPhone'],
    ['web', '', true, 'onlyOnPhone'],
    ['windows', '10.0', false, 'onlyOnPhone'],
  ])('on %s %s with the host %s is %s', (system, version, host, kind) => {
    expect(installPath(system, version, host).kind).toBe(kind);
  });

  it('keeps the system for the host path', () => {
    expect(installPath('ios', '18.0', true)).toEqual({ kind: 'host', system: 'ios' });
    expect(installPath('android', 35, true)).toEqual({ kind: 'host', system: 'android' });
  });

  it.each<[number | string, boolean]>([
    ['17.4', true],
    ['17.4.0', true],
    [' 17.5 ', true],
    [18, true],
    ['17.3.9', false],
    [17, false],
    ['17.x', false],
    ['beta', false],
  ])('compares %p with the floor as numbers: %s', (version, reached) => {
    expect(versionAtLeast(version, [17, 4])).toBe(reached);
  });
});

describe("Apple's eSIM setup link", () => {
  const base = 'https://esimsetup.apple.com/esim_qrcode_provisioning?carddata=';

  it.each([
    ['a plain code', 'LPA:1$rsp.velmora.example$K2-4F7Q1-9ZX8M2', 'LPA%3A1%24rsp.velmora.example%24K2-4F7Q1-9ZX8M2'],
    ['a matching ID with spaces', 'LPA:1$smdp.example$AB 12 CD', 'LPA%3A1%24smdp.example%24AB%2012%20CD'],
    ['a "$" inside the matching ID', 'LPA:1$smdp.example$A$B', 'LPA%3A1%24smdp.example%24A%24B'],
    ['a confirmation-code piece', 'LPA:1$smdp.example$MID-9$$1', 'LPA%3A1%24smdp.example%24MID-9%24%241'],
    ['signs of a query', 'LPA:1$smdp.example$a&b=c+d#e?/', 'LPA%3A1%24smdp.example%24a%26b%3Dc%2Bd%23e%3F%2F'],
  ])('carries %s whole as one value', (_name, code, value) => {
    const link = appleSetupLink(code);
    expect(link).toBe(base + value);
    // Read back as a query, the value is the code exactly.
    expect(new URL(link).searchParams.get('carddata')).toBe(code);
    expect([...new URL(link).searchParams.keys()]).toEqual(['carddata']);
  });
});
