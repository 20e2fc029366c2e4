/*
 * Runs the static server over a small made-up site and checks its replies over real HTTP.
 * beforeAll writes FILES to a temporary folder and starts one server there for all the tests,
 * which read it through get() and, where the content matters, decoded(). One test rewrites sw.js,
 * so those after it look only at that file's headers. The last test starts the script as its own
 * process against the port this server holds.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

const { serve } = require('../serve') as {
  serve: (root: string, port: number) => Promise<http.Server>;
};

const { SECURITY_HEADERS, SUBRESOURCE_HEADERS } = require('../securityHeaders') as {
  SECURITY_HEADERS: Record<string, string>;
  SUBRESOURCE_HEADERS: Record<string, string>;
};

/**
 * 32 hex digits in a file name earn it the year-long caching below; icon-192.png, with a number
 * but no hash, is revalidated.
 */
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * The long repeats let the files shrink below half, as the compression test expects. Contents are
 * latin1, one byte to a character, so '\x89' stays a single byte on disk.
 */
const FILES: Record<string, string> = {
  'index.html': '<!doctype html><title>page</title>' + 'x'.repeat(2000),
  [`_expo/static/js/web/index-${HASH}.js`]: 'console.log("bundle");'.repeat(200),
  [`assets/fonts/Anton.${HASH}.ttf`]: '\0\x01\0\0font'.repeat(300),
  'sw.js': 'self.x = 1;'.repeat(100),
  'icon-192.png': '\x89PNG not really',
  'robots.txt': 'User-agent: *\nAllow: /\n',
};

interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Resolves for any status and rejects when the request itself fails, so a 304 or 403 is read like
 * a 200. http.request neither decompresses nor tidies the path: body is the bytes as sent, and
 * '..%2f' reaches the server unchanged.
 */
function get(
  port: number,
  url: string,
  headers: http.OutgoingHttpHeaders = {},
  method = 'GET',
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    http
      .request({ host: '127.0.0.1', port, path: url, headers, method }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject)
      .end();
  });
}

/**
 * Undoes the encoding the reply names and reads the bytes as latin1, the way FILES was written, so
 * the two compare directly.
 */
function decoded({ headers, body }: Reply): string {
  const encoding = headers['content-encoding'];
  if (encoding === 'br') return zlib.brotliDecompressSync(body).toString('latin1');
  if (encoding === 'gzip') return zlib.gunzipSync(body).toString('latin1');
  return body.toString('latin1');
}

let root: string;
let server: http.Server;
let port: number;

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-test-'));
  for (const [name, text] of Object.entries(FILES)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), Buffer.from(text, 'latin1'));
  }
  // Port 0 lets the system pick a free port, read back on the next line.
  server = await serve(root, 0);
  port = (server.address() as AddressInfo).port;
});

afterAll(() => {
  server.close();
  fs.rmSync(root, { recursive: true, force: true });
});

describe('the static server', () => {
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=1, br;q=0', 'gzip'],
    ['identity', undefined],
  ])('answers "Accept-Encoding: %s" with %s and the same content', async (accept, encoding) => {
    for (const name of [
      'index.html',
      `_expo/static/js/web/index-${HASH}.js`,
      `assets/fonts/Anton.${HASH}.ttf`,
    ]) {
      const reply = await get(port, '/' + name, { 'Accept-Encoding': accept });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding);
      // Expected on the uncompressed reply as well, since a cache must know that the form depends
      // on the request header.
      expect(reply.headers.vary).toBe('Accept-Encoding');
      expect(decoded(reply)).toBe(FILES[name]);
      // body is still compressed here, so this measures what was sent and not the decoded text.
      if (encoding) expect(reply.body.length).toBeLessThan(FILES[name]!.length / 2);
    }
  });

  it('sends a PNG as it is', async () => {
    const reply = await get(port, '/icon-192.png', { 'Accept-Encoding': 'br, gzip' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers['content-type']).toBe('image/png');
    expect(reply.body.toString('latin1')).toBe(FILES['icon-192.png']);
  });

  it('lets content-hashed files be cached for a year, and has the rest revalidated', async () => {
    const cacheOf = async (url: string) => (await get(port, url)).headers['cache-control'];
    expect(await cacheOf(`/_expo/static/js/web/index-${HASH}.js`)).toBe(
      'public, max-age=31536000, immutable',
    );
    expect(await cacheOf(`/assets/fonts/Anton.${HASH}.ttf`)).toBe(
      'public, max-age=31536000, immutable',
    );
    for (const url of ['/', '/index.html', '/sw.js', '/icon-192.png', '/some/route']) {
      expect(await cacheOf(url)).toBe('no-cache');
    }
  });

  it('answers a revalidation of an unchanged file with 304, and of a changed one with the new file', async () => {
    const first = await get(port, '/sw.js');
    const again = await get(port, '/sw.js', { 'If-None-Match': first.headers.etag! });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);

    fs.writeFileSync(path.join(root, 'sw.js'), 'self.x = 2;');
    // The modification time is set five seconds ahead, so it differs from the first file's even
    // when both writes fall close together.
    fs.utimesSync(path.join(root, 'sw.js'), new Date(), new Date(Date.now() + 5000));
    const changed = await get(port, '/sw.js', { 'If-None-Match': first.headers.etag! });
    expect(changed.status).toBe(200);
    expect(decoded(changed)).toBe('self.x = 2;');
  });

  it('serves the page for any path that is not a file, and nothing outside its folder', async () => {
    expect(decoded(await get(port, '/QuizScreen'))).toBe(FILES['index.html']);
    // %2f is an encoded slash, so the path decodes to /../../etc/passwd, which leads out of root.
    expect((await get(port, '/..%2f..%2fetc%2fpasswd')).status).toBe(403);
  });

  it('serves robots.txt as text, and a missing file as not found rather than the page', async () => {
    const robots = await get(port, '/robots.txt', { 'Accept-Encoding': 'br' });
    expect(robots.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(decoded(robots)).toBe(FILES['robots.txt']);
    for (const url of ['/sitemap.xml', `/_expo/static/js/web/gone-${HASH}.js`, '/assets/x.png']) {
      const reply = await get(port, url);
      expect(reply.status).toBe(404);
      expect(decoded(reply)).not.toContain('<title>');
    }
  });

  it('sends the security headers with pages, the service worker and refusals, and nosniff with everything', async () => {
    const etag = (await get(port, '/sw.js')).headers.etag!;
    // The requests all start as this array is built and are awaited in turn below, which is why
    // the etag has to be fetched first.
    const answers: [string, Promise<Reply>, Record<string, string>][] = [
      ['the page', get(port, '/'), SECURITY_HEADERS],
      ['a route', get(port, '/QuizScreen'), SECURITY_HEADERS],
      ['the service worker', get(port, '/sw.js'), SECURITY_HEADERS],
      ['a 304 of it', get(port, '/sw.js', { 'If-None-Match': etag }), SECURITY_HEADERS],
      ['a 404', get(port, '/sitemap.xml'), SECURITY_HEADERS],
      ['a 403', get(port, '/..%2f..%2fetc%2fpasswd'), SECURITY_HEADERS],
      ['a 405', get(port, '/', {}, 'POST'), SECURITY_HEADERS],
      [
        'the bundle',
        get(port, `/_expo/static/js/web/index-${HASH}.js`, { 'Accept-Encoding': 'br' }),
        SUBRESOURCE_HEADERS,
      ],
      ['a font', get(port, `/assets/fonts/Anton.${HASH}.ttf`), SUBRESOURCE_HEADERS],
      ['an icon', get(port, '/icon-192.png'), SUBRESOURCE_HEADERS],
    ];
    for (const [what, answer, expected] of answers) {
      const { status, headers } = await answer;
      // Keeps the names in SECURITY_HEADERS that the reply carries, lower-cased as Node stores
      // them. A bundle sent with the full set would fail too, as it must carry nosniff alone.
      const sent = Object.fromEntries(
        Object.keys(SECURITY_HEADERS)
          .filter((name) => headers[name.toLowerCase()] !== undefined)
          .map((name) => [name, headers[name.toLowerCase()]]),
      );
      expect({ what, status, sent }).toEqual({ what, status, sent: expected });
    }
    expect(SUBRESOURCE_HEADERS).toEqual({ 'X-Content-Type-Options': 'nosniff' });
  });

  it('names PORT in one line when its port is taken', async () => {
    const { code, stderr } = await new Promise<{ code: number | null; stderr: string }>(
      (resolve) => {
        // PORT is the port the shared server is listening on, so the child cannot bind it.
        // execFile puts the exit status in error.code; no error counts as 0.
        const child = execFile(
          process.execPath,
          [path.join(__dirname, '../serve.js'), root],
          { env: { ...process.env, PORT: String(port) } },
          (error, _stdout, err) =>
            resolve({ code: error ? (error.code as number) : 0, stderr: err }),
        );
        child.stdin?.end();
      },
    );
    expect(code).toBe(1);
    // A list of one: a stack trace after the message would fail.
    expect(stderr.trim().split('\n')).toEqual([
      expect.stringMatching(new RegExp(`^Port ${port} is in use: set PORT`)),
    ]);
  });
});
