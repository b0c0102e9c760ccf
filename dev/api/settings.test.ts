/**
 * @jest-environment node
 */
import { backendSettings } from './settings';

const zeros = '0'.repeat(64);
const key = 'ab'.repeat(32);

describe('backendSettings', () => {
  it.each([
    ['the defaults', {}, zeros, /placeholder/, { email: 'demo@velmora.example', password: 'velmora123' }],
    [
      'an empty key as unset',
      { EXPO_PUBLIC_API_KEY: '' },
      zeros,
      /placeholder/,
      { email: 'demo@velmora.example', password: 'velmora123' },
    ],
    [
      'the environment',
      { EXPO_PUBLIC_API_KEY: key, DEV_DEMO_EMAIL: 'me@velmora.example', DEV_DEMO_PASSWORD: 'hunter22' },
      key,
      /^EXPO_PUBLIC_API_KEY$/,
      { email: 'me@velmora.example', password: 'hunter22' },
    ],
  ])('takes %s', (_name, env, apiKey, source, demo) => {
    const settings = backendSettings(env);
    expect(settings.apiKey).toBe(apiKey);
    expect(settings.apiKeySource).toMatch(source);
    expect(settings.apiKeySource).not.toContain(key);
    expect(settings.demo).toEqual(demo);
  });
});
