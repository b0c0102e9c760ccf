/** The API key the app is built with when EXPO_PUBLIC_API_KEY is not set: 64 zeros. */
export const placeholderApiKey = '0'.repeat(64);

/** The seeded member's login. */
export type DemoLogin = { email: string; password: string };

export const defaultDemoLogin: DemoLogin = { email: 'demo@velmora.example', password: 'velmora123' };

export type BackendSettings = {
  /** The key every request must carry as `api_key`. */
  apiKey: string;
  /** Where the key came from, for the start-up line; never the key itself. */
  apiKeySource: string;
  demo: DemoLogin;
};

/**
 * The backend's settings from the environment. The key is read from the same variable the app is
 * built with, so that a web build and the service made in one shell agree; an empty value counts
 * as unset, as it does for the app.
 */
export function backendSettings(env: NodeJS.ProcessEnv): BackendSettings {
  const key = env.EXPO_PUBLIC_API_KEY;
  return {
    apiKey: key || placeholderApiKey,
    apiKeySource: key ? 'EXPO_PUBLIC_API_KEY' : 'the placeholder of 64 zeros (EXPO_PUBLIC_API_KEY is not set)',
    demo: {
      email: env.DEV_DEMO_EMAIL || defaultDemoLogin.email,
      password: env.DEV_DEMO_PASSWORD || defaultDemoLogin.password,
    },
  };
}
