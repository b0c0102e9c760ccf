import { caughtErrors } from './caughtErrors.web';

describe("React's report of an error a boundary caught, in the browser", () => {
  it('writes nothing for a caught error, and leaves every other console error as it was', () => {
    const written = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    caughtErrors.quietReports();
    caughtErrors.quietReports();
    const caught = new TypeError('reply value "secret"');
    caughtErrors.markCaught(caught);
    const other = new TypeError('another');
    console.error(caught);
    console.error(other);
    console.error('a text', caught);
    expect(written.mock.calls).toEqual([[other], ['a text', caught]]);
    written.mockRestore();
  });
});
