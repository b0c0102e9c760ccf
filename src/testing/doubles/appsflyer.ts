// Test double of the attribution SDK: records what the app asks of it.
type Call = { method: string; args: unknown[] };

export const calls: Call[] = [];

const record =
  <R>(method: string, result: R) =>
  (...args: unknown[]): R => {
    calls.push({ method, args });
    return result;
  };

const appsFlyer = {
  initSdk: record('initSdk', Promise.resolve('OK')),
  onInstallConversionData: record('onInstallConversionData', () => undefined),
  logEvent: record('logEvent', Promise.resolve('OK')),
  disableAdvertisingIdentifier: record('disableAdvertisingIdentifier', undefined),
  disableCollectASA: record('disableCollectASA', undefined),
  setAppInviteOneLinkID: record('setAppInviteOneLinkID', undefined),
};

export default appsFlyer;
