// The site's security headers: sent by scripts/serve.js and written by the
// web export into the files static hosts read (_headers, serve.json), so that
// any host serves the app under the same rules. The app needs nothing from
// other origins: its bundle, fonts, icons, bank and demo ads are all in the
// export.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

/**
 * Inline scripts the export's pages may run, by the CSP hash of their text.
 * None today: the page loads its one bundle by address. A page edited to
 * hold one stops the export (see writeHostFiles) until it is listed here.
 */
const INLINE_SCRIPT_HASHES = [];

/** Directive by directive; what is not named falls back to default-src. */
const CONTENT_SECURITY_POLICY = {
  'default-src': ["'self'"],
  // No 'unsafe-eval': neither the bundle nor the service worker needs it.
  'script-src': ["'self'", ...INLINE_SCRIPT_HASHES],
  // expo-font declares each font by writing it as text into a style element,
  // as the app's own style elements are written: no hash or nonce follows
  // that, and without 'unsafe-inline' the fonts never register. (The view
  // kit's rules go in through the CSS object model, which the policy doesn't
  // check.)
  'style-src': ["'self'", "'unsafe-inline'"],
  // A question's picture may come from any https address; the view kit draws
  // some images from data: addresses.
  'img-src': ["'self'", 'data:', 'https:'],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'none'"],
  'frame-ancestors': ["'none'"],
};

/** Features the app never uses, off for the page and anything it might frame. */
const DISABLED_FEATURES = [
  'accelerometer',
  'camera',
  'display-capture',
  'geolocation',
  'gyroscope',
  'hid',
  'idle-detection',
  'magnetometer',
  'microphone',
  'midi',
  'payment',
  'publickey-credentials-get',
  'screen-wake-lock',
  'serial',
  'usb',
  'xr-spatial-tracking',
];

const policyText = (policy) =>
  Object.entries(policy)
    .map(([directive, sources]) => [directive, ...sources].join(' '))
    .join('; ');

/** Header name to value: what a page, the service worker and an error are answered with. */
const SECURITY_HEADERS = {
  'Content-Security-Policy': policyText(CONTENT_SECURITY_POLICY),
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Permissions-Policy': DISABLED_FEATURES.map((feature) => `${feature}=()`).join(', '),
  'Cross-Origin-Opener-Policy': 'same-origin',
  // For browsers that predate frame-ancestors, and the scanners that look for it.
  'X-Frame-Options': 'DENY',
};

/**
 * What the site's other files (the bundle, the fonts, the icons, the
 * manifest) need of them: the rest acts only on a page or a worker, and over
 * HTTP/1.1 each answer would carry it whole, 0.6 KB a file and 10 KB of a
 * first visit. The host files give every path the whole set: hosts answer
 * over HTTP/2 or 3, which send a header an earlier answer had as a short index.
 */
const SUBRESOURCE_HEADERS = {
  'X-Content-Type-Options': SECURITY_HEADERS['X-Content-Type-Options'],
};

/** A script's text as a CSP source: its SHA-256, in base64. */
const scriptHash = (text) =>
  `'sha256-${crypto.createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The CSP hash of each inline script a page would run, in the page's order. */
function inlineScriptHashes(html) {
  const hashes = [];
  for (const [, attributes, text] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    if (/\ssrc\s*=/i.test(attributes)) continue;
    // Data blocks (JSON and the like) are not run.
    const type = /\stype\s*=\s*["']?([^"'\s>]+)/i.exec(attributes)?.[1].toLowerCase();
    if (type && !/^(module|text\/javascript|application\/javascript)$/.test(type)) continue;
    hashes.push(scriptHash(text));
  }
  return hashes;
}

/**
 * What the policy would block in a page: each inline script that is not
 * listed (named by its hash, for the list) and each inline event handler or
 * javascript: address, which no hash allows here.
 */
function unlistedInlineScripts(html) {
  const found = inlineScriptHashes(html)
    .filter((hash) => !INLINE_SCRIPT_HASHES.includes(hash))
    .map((hash) => `inline script ${hash}`);
  for (const [tag] of html.matchAll(/<[a-z][^>]*>/gi)) {
    const handler = /\s(on[a-z]+)\s*=/i.exec(tag);
    if (handler) found.push(`event handler ${handler[1]} in ${tag}`);
    if (/=\s*["']?\s*javascript:/i.test(tag)) found.push(`javascript: address in ${tag}`);
  }
  return found;
}

/** The headers as a _headers file (Netlify, Cloudflare Pages): every path gets them. */
function headersFile() {
  const lines = Object.entries(SECURITY_HEADERS).map(([name, value]) => `  ${name}: ${value}`);
  return ['/*', ...lines, ''].join('\n');
}

/** The headers as a serve.json (the `serve` static server reads it from the folder it serves). */
function serveJson() {
  const headers = Object.entries(SECURITY_HEADERS).map(([key, value]) => ({ key, value }));
  return JSON.stringify({ headers: [{ source: '**', headers }] }, null, 2) + '\n';
}

/** The HTML files of an export, as paths from its folder. */
const pagesOf = (outDir) =>
  fs
    .readdirSync(outDir, { recursive: true })
    .filter((file) => file.endsWith('.html'))
    .sort();

/**
 * Writes the host files into an export, after checking that each of its pages
 * runs under the policy: a page it would break stops the build here rather
 * than going blank on the host.
 */
function writeHostFiles(outDir) {
  for (const page of pagesOf(outDir)) {
    const blocked = unlistedInlineScripts(fs.readFileSync(path.join(outDir, page), 'utf8'));
    if (blocked.length > 0) {
      throw new Error(
        `The content security policy would block in ${page}: ${blocked.join('; ')}. ` +
          'Load the script from a file, or list its hash in scripts/securityHeaders.js.',
      );
    }
  }
  fs.writeFileSync(path.join(outDir, '_headers'), headersFile());
  fs.writeFileSync(path.join(outDir, 'serve.json'), serveJson());
}

module.exports = {
  writeHostFiles,
  SECURITY_HEADERS,
  SUBRESOURCE_HEADERS,
  INLINE_SCRIPT_HASHES,
  scriptHash,
  inlineScriptHashes,
  unlistedInlineScripts,
  headersFile,
  serveJson,
};
