/*
 * Checks the request that updateViewCount sends and the log line it leaves, with a mock in place
 * of the HTTP client. The function returns nothing and never rejects, so the log is the only place
 * where success and failure can be told apart.
 */
import { MAIN_URL } from '../constants';
import { clearLog, logLines } from '../services/debugLog';
import { type HttpReply, setHttpFetch } from '../services/http';
import { updateViewCount } from '../utils';

/**
 * Derives `ok` from the status as fetch does, so a 404 is an answered request with ok false and
 * not a rejection.
 */
function reply(status: number, body: string): HttpReply {
  return { ok: status >= 200 && status < 300, status, text: async () => body };
}

let fetchMock: jest.Mock;

beforeEach(() => {
  clearLog();
  // The log also goes to the console; keep the test output readable.
  fetchMock = jest.fn(async () => reply(200, '{"views":5}'));
  setHttpFetch(fetchMock);
});

afterEach(() => {
  setHttpFetch(null);
  jest.restoreAllMocks();
});

/**
 * The whole log of a failed update: one line, without the cause.
 */
const FAILURE = [{ level: 'error', text: 'Error updating view count:' }];

describe('updateViewCount', () => {
  it('PUTs without a body to the item path and logs the parsed reply', async () => {
    await updateViewCount(42);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${MAIN_URL}/product/42/update-item-views`);
    expect(url).toContain('/pics/signs//product/42/update-item-views');
    expect(init).toEqual({ method: 'PUT' });
    expect(logLines()).toEqual([{ level: 'info', text: '{"views":5}' }]);
  });

  it('logs a reply that is not JSON as its text', async () => {
    fetchMock.mockResolvedValue(reply(200, 'views updated'));
    await updateViewCount('abc');
    expect(logLines()).toEqual([{ level: 'info', text: 'views updated' }]);
  });

  // encodeURIComponent turns each "/" into %2F, so "../a/b" stays one segment that URL parsing
  // does not treat as a step up.
  it('keeps an id with "/", "?" or "#" inside its path segment', async () => {
    await updateViewCount('../a/b?admin=1#x');
    const url = new URL(fetchMock.mock.calls[0][0]);
    expect(url.pathname).toBe('/pics/signs//product/..%2Fa%2Fb%3Fadmin%3D1%23x/update-item-views');
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
  });

  // Encoding leaves dots alone, and URL parsing resolves them: ".." would remove "product" from
  // the path. These ids must therefore be refused before the request.
  it.each(['', '.', '..'])('sends nothing for the id %j, which would move the path', async (id) => {
    await updateViewCount(id);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(logLines()).toEqual(FAILURE);
  });

  // Covers each stage that can fail: the call itself, the promise, the status, and reading the
  // body after a 200.
  it.each([
    ['a 404 reply', () => Promise.resolve(reply(404, '{"error":"not found"}'))],
    ['a 500 reply', () => Promise.resolve(reply(500, 'oops'))],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'a client that throws',
      () => {
        throw new Error('no client');
      },
    ],
    [
      'a body that cannot be read',
      () =>
        Promise.resolve({
          ok: true,
          status: 200,
          text: () => Promise.reject(new Error('aborted')),
        }),
    ],
  ])('logs only the failure message on %s and never throws', async (_label, impl) => {
    fetchMock.mockImplementation(impl);
    // Callers may leave the promise unawaited, so a rejection here would go unhandled.
    await expect(updateViewCount(7)).resolves.toBeUndefined();
    expect(logLines()).toEqual(FAILURE);
  });
});
