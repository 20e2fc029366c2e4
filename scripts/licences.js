// The open-source licences of the app's production dependencies, read from
// the installed packages by license-checker-rseidelsohn: the list the About
// view shows (written into the web export as licences.json) and the licence
// policy that the tests hold every package to (scripts/licencePolicy.json).
//
//
// It runs in Node alone: the licence checker is an ES module, which jest's
// module system doesn't load.
const fs = require('node:fs');
const path = require('node:path');

const checker = require('license-checker-rseidelsohn');
const satisfies = require('spdx-satisfies');

require('./requireTs');
const { LICENCES_FILE } = require('../common/siteFiles.ts');

const ROOT = path.resolve(__dirname, '..');
const POLICY = require('./licencePolicy.json');

/** "name@version" of a scoped or plain package. */
function splitKey(key) {
  const at = key.lastIndexOf('@');
  return { name: key.slice(0, at), version: key.slice(at + 1) };
}

/**
 * Every package of the production tree under `start` (its dependencies and
 * theirs, no devDependencies), the project itself left out, sorted by name:
 * { name, version, licence, text } with the licence text the package ships, or null.
 */
function readLicences(start = ROOT) {
  const own = JSON.parse(fs.readFileSync(path.join(start, 'package.json'), 'utf8'));
  return new Promise((resolve, reject) => {
    checker.init(
      { start, production: true, customFormat: { licenseText: '' } },
      (error, packages) => {
        if (error) return reject(error);
        const entries = Object.entries(packages)
          .map(([key, info]) => {
            const licences = info.licenses ?? 'UNKNOWN';
            return {
              ...splitKey(key),
              licence: Array.isArray(licences) ? licences.join(' AND ') : licences,
              text: info.licenseText?.trim() || null,
            };
          })
          .filter((entry) => !(entry.name === own.name && entry.version === own.version));
        resolve(
          entries.sort(
            (a, b) => a.name.localeCompare(b.name) || a.version.localeCompare(b.version),
          ),
        );
      },
    );
  });
}

function exceptionFor(name, policy) {
  for (const [pattern, exception] of Object.entries(policy.packages ?? {})) {
    const match = pattern.endsWith('*') ? name.startsWith(pattern.slice(0, -1)) : name === pattern;
    if (match) return exception;
  }
  return null;
}

function allowed(licence, licences) {
  try {
    return satisfies(licence, `(${licences.join(' OR ')})`);
  } catch {
    // Not an SPDX expression ("UNKNOWN", "Custom: LICENSE", a guess marked "MIT*"): not allowed.
    return false;
  }
}

/** The entries whose licence the policy doesn't allow, each with a line that names it. */
function licenceFaults(entries, policy = POLICY) {
  const licences = Object.keys(policy.licences);
  return entries
    .filter(({ name, licence }) => {
      const exception = exceptionFor(name, policy);
      return !(allowed(licence, licences) || (exception && exception.licence === licence));
    })
    .map(({ name, version, licence }) => ({
      name,
      version,
      licence,
      message: `${name}@${version} is licensed "${licence}", which scripts/licencePolicy.json does not allow`,
    }));
}

/** The licences file of the About view: each distinct text once. */
function licencesFile(entries) {
  const texts = [];
  const indexOf = new Map();
  const packages = entries.map(({ name, version, licence, text }) => {
    if (text !== null && !indexOf.has(text)) {
      indexOf.set(text, texts.length);
      texts.push(text);
    }
    return { name, version, licence, text: text === null ? null : indexOf.get(text) };
  });
  return { packages, texts };
}

/** Writes licences.json into the export in outDir; returns the number of packages. */
async function writeLicences(outDir, start = ROOT) {
  const entries = await readLicences(start);
  fs.writeFileSync(path.join(outDir, LICENCES_FILE), JSON.stringify(licencesFile(entries)));
  return entries.length;
}

module.exports = { readLicences, licenceFaults, licencesFile, writeLicences };

// node scripts/licences.js check [projectDir]   the packages the policy refuses, one a line (exit 1)
// node scripts/licences.js write outDir [projectDir]   licences.json into outDir
if (require.main === module) {
  const [command, ...rest] = process.argv.slice(2);
  const run =
    command === 'write'
      ? writeLicences(path.resolve(rest[0] ?? 'dist'), path.resolve(rest[1] ?? ROOT)).then(
          (count) => console.log(`licences: ${count} packages written`),
        )
      : readLicences(path.resolve(rest[0] ?? ROOT)).then((entries) => {
          const faults = licenceFaults(entries);
          for (const fault of faults) console.error(fault.message);
          console.log(`licences: ${entries.length} packages, ${faults.length} not allowed`);
          if (faults.length > 0) process.exitCode = 1;
        });
  run.catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
