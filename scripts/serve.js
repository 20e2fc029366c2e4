// A small static server for the web export, serving it as a production host
// would: dist/ at the site root on 127.0.0.1, index.html for the path of any
// page (a missing file is not found), text and fonts compressed (brotli, or
// gzip for a client without it), the content-hashed bundle and assets cached
// for a year, and everything else revalidated on every visit. Pages, the
// service worker and errors carry the site's security headers, its other
// files what of them acts on a file (scripts/securityHeaders.js).
const http = require('node:http');
const net = require('node:net');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { promisify } = require('node:util');

const { SECURITY_HEADERS, SUBRESOURCE_HEADERS } = require('./securityHeaders');

require('./requireTs');
// The service worker runs under the policy its own answer carries.
const { SERVICE_WORKER_URL } = require('../common/services/offline.web.ts');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.svg': 'image/svg+xml',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

/** Types that shrink when compressed; PNG is compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.ico',
  '.ttf',
  '.otf',
  '.svg',
  '.map',
  '.txt',
]);

/** The export names its bundle and assets after an MD5 of their content
 *  (index-<hash>.js, Anton.<hash>.ttf, close-icon.<hash>@2x.png): such a name
 *  never gets other content, so it may be cached for good. */
const CONTENT_HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** The encodings sent for a file: computed once per file and version. */
async function encodingsOf(file, stat) {
  const body = await fs.promises.readFile(file);
  const entry = {
    identity: body,
    // Weak: the compressed and the plain bodies share it.
    etag: `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`,
  };
  if (COMPRESSIBLE.has(path.extname(file).toLowerCase())) {
    [entry.br, entry.gzip] = await Promise.all([
      brotli(body, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }),
      gzip(body, { level: zlib.constants.Z_BEST_COMPRESSION }),
    ]);
  }
  return entry;
}

/** The client's encoding to use: brotli, then gzip, else none. */
function chooseEncoding(acceptEncoding = '') {
  const accepted = new Map(
    acceptEncoding
      .split(',')
      .map((part) => part.trim().split(/\s*;\s*q=/))
      .map(([name, q]) => [name.toLowerCase(), q === undefined ? 1 : Number(q)]),
  );
  const ok = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return 'identity';
}

function serve(root, port, host = '127.0.0.1') {
  const base = path.resolve(root);
  const cache = new Map();

  const load = (file, stat) => {
    const version = `${stat.size}-${Math.floor(stat.mtimeMs)}`;
    const known = cache.get(file);
    if (known && known.version === version) return known.ready;
    const ready = encodingsOf(file, stat);
    cache.set(file, { version, ready });
    ready.catch(() => cache.delete(file));
    return ready;
  };

  const respond = async (req, res) => {
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url, 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Resolve inside the export folder only.
    let file = path.resolve(base, '.' + pathname);
    if (!file.startsWith(base + path.sep) && file !== base) {
      res.writeHead(403).end();
      return;
    }
    let stat = await fs.promises.stat(file).catch(() => null);
    if (!stat || stat.isDirectory()) {
      // The one-page app answers for every page, but not for a missing file:
      // a robots.txt or a script answered with the page reads as broken.
      if (path.extname(pathname) !== '') {
        res.writeHead(404, { 'Content-Type': TYPES['.txt'], 'Cache-Control': REVALIDATE });
        res.end(req.method === 'HEAD' ? undefined : 'Not found\n');
        return;
      }
      file = path.join(base, 'index.html');
      stat = await fs.promises.stat(file).catch(() => null);
      if (!stat) {
        res.writeHead(404).end();
        return;
      }
    }
    const served = '/' + path.relative(base, file).split(path.sep).join('/');
    if (path.extname(file) !== '.html' && served !== SERVICE_WORKER_URL) {
      for (const name of Object.keys(SECURITY_HEADERS)) {
        if (!(name in SUBRESOURCE_HEADERS)) res.removeHeader(name);
      }
    }
    const entry = await load(file, stat);
    const encoding = entry.br ? chooseEncoding(req.headers['accept-encoding']) : 'identity';
    const headers = {
      'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': CONTENT_HASHED.test(path.basename(file)) ? IMMUTABLE : REVALIDATE,
      ETag: entry.etag,
    };
    if (entry.br) headers.Vary = 'Accept-Encoding';
    if (req.headers['if-none-match'] === entry.etag) {
      res.writeHead(304, headers).end();
      return;
    }
    const body = entry[encoding];
    if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  };

  // Everything but source maps is compressed as soon as the server listens
  // (a request meanwhile waits for its file), and the returned promise waits
  // for it: no measured load pays for brotli's slowest setting.
  const warm = async (dir) => {
    const entries = await fs.promises.readdir(dir, { withFileTypes: true }).catch(() => []);
    await Promise.all(
      entries.map(async (entry) => {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) return warm(file);
        if (path.extname(file) === '.map') return undefined;
        const stat = await fs.promises.stat(file);
        return load(file, stat);
      }),
    );
  };

  const server = http.createServer((req, res) => {
    respond(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server);
    });
  }).then((listening) => warm(base).then(() => listening));
}

/** For a person at a terminal: one line, not a stack trace, when the port can't be had. */
function explainPortAndExit(error, port) {
  if (error.code !== 'EADDRINUSE' && error.code !== 'EACCES') throw error;
  const why = error.code === 'EADDRINUSE' ? 'is in use' : 'is not allowed';
  console.error(`Port ${port} ${why}: set PORT to another one, e.g. PORT=${port + 1}.`);
  process.exit(1);
}

function serveOrExplain(root, port) {
  return serve(root, port).catch((error) => explainPortAndExit(error, port));
}

/** Exits as serveOrExplain would, before a long build that would end on a busy port. */
function ensurePortFree(port, host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(port, host, () => probe.close(() => resolve()));
  }).catch((error) => explainPortAndExit(error, port));
}

module.exports = { serve, serveOrExplain, ensurePortFree, CONTENT_HASHED };

if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8080);
  serveOrExplain(root, port).then((server) => {
    const { port: actual } = server.address();
    console.log(`Epoch Quiz is served at http://127.0.0.1:${actual}/`);
  });
}
