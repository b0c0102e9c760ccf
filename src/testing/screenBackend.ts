import { resetAppPreferences } from './appPreferences';
import { startReplyServer, type ReplyServer } from './replyServer';

export type ScreenBackend = { server: ReplyServer; log: jest.SpyInstance };

/**
 * The hooks screen tests on a local backend share: a reply server that `target.host` points the
 * app's repositories at, an empty preferences store and a silenced console for each test, and a
 * check after each test that none of the `neverLogged` texts reached the console.
 */
export function localScreenBackend(target: { host: string }, neverLogged: readonly string[]): ScreenBackend {
  const backend = {} as ScreenBackend;
  beforeAll(async () => {
    backend.server = await startReplyServer();
    target.host = backend.server.host;
  });
  afterAll(() => backend.server.close());
  beforeEach(async () => {
    backend.server.reset();
    backend.server.received.length = 0;
    await resetAppPreferences();
    backend.log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    const logged = JSON.stringify(backend.log.mock.calls);
    for (const secret of neverLogged) expect(logged).not.toContain(secret);
    jest.restoreAllMocks();
  });
  return backend;
}
