import type { PreferencesStore } from '../common/preferences';

type RepositoryModule = typeof import('../infrastructure/ApiRepository');

/**
 * The backend client module with every repository a screen creates pointed at a local test server:
 * the host (and a time limit, when the test gives one) is read when the repository is created. Use as the factory of a `jest.mock` of
 * ApiRepository; the requests themselves are the real ones.
 */
export function onLocalBackend(host: () => string, timeLimitMs: () => number | undefined = () => undefined): RepositoryModule {
  const actual = jest.requireActual<RepositoryModule>('../infrastructure/ApiRepository');
  class ApiRepository extends actual.ApiRepository {
    constructor(store?: PreferencesStore, givenHost?: string, givenTimeLimitMs?: number) {
      super(store, givenHost ?? host(), givenTimeLimitMs ?? timeLimitMs());
    }
  }
  return { ...actual, ApiRepository };
}
