/*
 * Pins the security headers to their expected values and checks that an export's pages and host
 * files agree with them. The policy is parsed from its header and checked directive by directive.
 * A completed page then has its inline scripts compared with the hashes the policy lists, and
 * writeHostFiles runs on a temporary export to show what it writes and when it refuses. Tests that
 * need a page build it in outDir, which is made anew for each test.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * The types are stated here and not checked against the script, so a renamed export shows up only
 * when the tests run.
 */
const rules = require('../securityHeaders') as {
  SECURITY_HEADERS: Record<string, string>;
  INLINE_SCRIPT_HASHES: string[];
  inlineScriptHashes: (html: string) => string[];
  unlistedInlineScripts: (html: string) => string[];
  writeHostFiles: (outDir: string) => void;
};
const { completeLaunchScreen } = require('../launchScreenPage') as {
  completeLaunchScreen: (html: string, outDir: string) => string;
};
const { SECURITY_HEADERS, INLINE_SCRIPT_HASHES, inlineScriptHashes, unlistedInlineScripts } = rules;

const ROOT = path.resolve(__dirname, '../..');
const md5 = (bytes: Buffer) => crypto.createHash('md5').update(bytes).digest('hex');

/** The policy as directive → sources. */
const policy = (): Map<string, string[]> =>
  new Map(
    SECURITY_HEADERS['Content-Security-Policy']!.split(';').map((part) => {
      // The first word of each part is the directive and the rest its sources: "img-src 'self'
      // data: https:" gives img-src with three.
      const [directive, ...sources] = part.trim().split(/\s+/);
      return [directive!, sources];
    }),
  );

let outDir: string;
beforeEach(() => {
  outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'security-headers-'));
});
afterEach(() => fs.rmSync(outDir, { recursive: true, force: true }));

/** public/index.html as the export completes it, beside the splash icon it names. */
function exportedPage(): string {
  // completeLaunchScreen throws unless the export holds exactly one icon under its hashed name, so
  // that file goes in before the page is completed.
  const icon = fs.readFileSync(path.join(ROOT, 'assets/icons/splash.web.png'));
  const iconFile = path.join(outDir, `assets/assets/icons/splash.${md5(icon)}.png`);
  fs.mkdirSync(path.dirname(iconFile), { recursive: true });
  fs.writeFileSync(iconFile, icon);
  return completeLaunchScreen(
    fs.readFileSync(path.join(ROOT, 'public/index.html'), 'utf8'),
    outDir,
  );
}

describe('the security headers', () => {
  it.each([
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...INLINE_SCRIPT_HASHES]],
    ['img-src', ["'self'", 'data:', 'https:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
    ['frame-ancestors', ["'none'"]],
  ])('limit %s to %j', (directive, sources) => {
    expect(policy().get(directive)).toEqual(sources);
  });

  it('let the page run, load and connect to nothing but the site, bar pictures', () => {
    // Goes through the policy itself and not a list kept here, so a directive added later is held
    // to the same rule.
    for (const [directive, sources] of policy()) {
      if (directive === 'img-src') continue;
      // Inline styles are allowed; for the other directives a source must be 'self', 'none' or a
      // sha256 hash, so a host name or a script's 'unsafe-inline' fails.
      const allowed =
        directive === 'style-src' ? /^'(self|unsafe-inline)'$/ : /^'(self|none|sha256-[\w+/]+=*)'$/;
      for (const source of sources) {
        expect({ directive, source }).toEqual({
          directive,
          source: expect.stringMatching(allowed),
        });
      }
    }
    // Fonts, data, the worker and the manifest fall back to default-src.
    for (const directive of ['font-src', 'connect-src', 'worker-src', 'manifest-src']) {
      // Had one of these its own entry, default-src would no longer apply to it.
      expect(policy().has(directive)).toBe(false);
    }
  });

  it.each([
    ['X-Content-Type-Options', 'nosniff'],
    ['Referrer-Policy', 'no-referrer'],
    ['Cross-Origin-Opener-Policy', 'same-origin'],
    ['X-Frame-Options', 'DENY'],
  ])('set %s to %s', (name, value) => {
    expect(SECURITY_HEADERS[name]).toBe(value);
  });

  it('turn off the device features the app never uses', () => {
    const features = new Map(
      SECURITY_HEADERS['Permissions-Policy']!.split(',').map((entry) => {
        const [feature, allowed] = entry.trim().split('=');
        return [feature, allowed];
      }),
    );
    for (const feature of ['camera', 'microphone', 'geolocation', 'payment', 'usb']) {
      expect(features.get(feature)).toBe('()');
    }
    // Reaches past the five above: each feature listed must have an empty allowlist.
    expect(new Set(features.values())).toEqual(new Set(['()']));
  });
});

describe('the inline scripts of a page', () => {
  it('of the exported page are exactly the listed ones', () => {
    const page = exportedPage();
    // Both sides are sorted since order does not matter; the constant is copied first because
    // sort() reorders in place.
    expect(inlineScriptHashes(page).sort()).toEqual([...INLINE_SCRIPT_HASHES].sort());
    expect(unlistedInlineScripts(page)).toEqual([]);
  });

  it.each([
    // The CSP hash of an empty script, as browsers compute it.
    [
      'a new empty script',
      '<script></script>',
      ["'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='"],
    ],
    [
      'a module script',
      '<script type="module">go()</script>',
      [expect.stringMatching(/^inline script 'sha256-/)],
    ],
    [
      'an event handler',
      '<img src="/a.png" onerror="go()" />',
      [expect.stringMatching(/^event handler onerror in <img/)],
    ],
    [
      'a javascript: address',
      '<a href="javascript:go()">x</a>',
      [expect.stringMatching(/^javascript: address in <a/)],
    ],
    ['a script loaded by address', '<script src="/x.js" defer></script>', []],
    ['a data block', '<script type="application/json">{"a":1}</script>', []],
  ])('are found in an edited page: %s', (_case, added, expected) => {
    // The exported page alone gives no findings, as the test above shows, so whatever is found
    // comes from the added markup.
    const page = exportedPage().replace('</body>', `${added}</body>`);
    const found = unlistedInlineScripts(page);
    // A plain string in the table is a bare hash and gets the prefix the script reports it with; a
    // matcher is compared as it stands.
    expect(found).toEqual(
      expected.map((item) => (typeof item === 'string' ? `inline script ${item}` : item)),
    );
  });
});

describe('the host files of an export', () => {
  it('carry the same headers for every path, in the _headers and the serve.json forms', () => {
    fs.writeFileSync(path.join(outDir, 'index.html'), exportedPage());
    rules.writeHostFiles(outDir);

    const [paths, ...lines] = fs
      .readFileSync(path.join(outDir, '_headers'), 'utf8')
      .trimEnd()
      .split('\n');
    expect(paths).toBe('/*');
    const fromHeadersFile = Object.fromEntries(
      lines.map((line) => {
        expect(line).toMatch(/^ {2}[\w-]+: \S/);
        // The first colon ends the name; values hold colons of their own, such as data: in the
        // policy.
        const colon = line.indexOf(':');
        return [line.slice(0, colon).trim(), line.slice(colon + 1).trim()];
      }),
    );
    expect(fromHeadersFile).toEqual(SECURITY_HEADERS);

    const serveJson = JSON.parse(fs.readFileSync(path.join(outDir, 'serve.json'), 'utf8'));
    expect(serveJson.headers).toHaveLength(1);
    expect(serveJson.headers[0].source).toBe('**');
    const fromServeJson = Object.fromEntries(
      serveJson.headers[0].headers.map(({ key, value }: { key: string; value: string }) => [
        key,
        value,
      ]),
    );
    expect(fromServeJson).toEqual(SECURITY_HEADERS);
  });

  it('are not written when a page of the export would be blocked, which is named', () => {
    fs.writeFileSync(path.join(outDir, 'index.html'), exportedPage());
    fs.mkdirSync(path.join(outDir, 'about'));
    fs.writeFileSync(path.join(outDir, 'about/privacy.html'), '<p>Hi</p><script>go()</script>');
    expect(() => rules.writeHostFiles(outDir)).toThrow(
      /would block in about\/privacy\.html: inline script 'sha256-/,
    );
    // index.html passes, yet one blocked page in a subfolder is enough to leave both files
    // unwritten.
    expect(fs.existsSync(path.join(outDir, '_headers'))).toBe(false);
    expect(fs.existsSync(path.join(outDir, 'serve.json'))).toBe(false);
  });
});
