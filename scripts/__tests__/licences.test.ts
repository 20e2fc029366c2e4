/** @jest-environment node */
// The licence policy over the installed production tree, and over a small
// tree that breaks it; and the licences file the About view reads. The
// script runs in Node, as the build runs it.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { LICENCES_FILE, type LicencesFile } from '../../common/siteFiles';

const SCRIPT = path.resolve(__dirname, '../licences.js');

/**
 * Runs the script as its own process. spawnSync does not throw on a non-zero exit, so a refusal
 * can be read from the status and from stderr, one refusal a line.
 */
function licences(...args: string[]) {
  const { status, stdout, stderr } = spawnSync('node', [SCRIPT, ...args], { encoding: 'utf8' });
  // Splitting an empty stderr gives [''], which filter(Boolean) turns into [], so a run without
  // refusals compares equal to an empty list.
  return { status, out: stdout.trim(), refused: stderr.trim().split('\n').filter(Boolean) };
}

/**
 * Filled as the tests make folders; the folders are removed together after the last test.
 */
const temporaryDirs: string[] = [];
const temporaryDir = () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'licences-'));
  temporaryDirs.push(dir);
  return dir;
};
afterAll(() => temporaryDirs.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

/** A project whose node_modules holds these packages. */
function fixtureProject(packages: { name: string; licence?: string; dev?: boolean }[]): string {
  const dir = temporaryDir();
  // `!!p.dev` reads a missing flag as false, so a package counts as shipped unless it is marked
  // dev.
  const wanted = (dev: boolean) =>
    Object.fromEntries(packages.filter((p) => !!p.dev === dev).map((p) => [p.name, '1.0.0']));
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({
      name: 'fixture-app',
      version: '1.0.0',
      private: true,
      dependencies: wanted(false),
      devDependencies: wanted(true),
    }),
  );
  // Dev packages go into node_modules too, so what keeps gpl-build-tool out of the report is its
  // place in devDependencies and not its absence.
  for (const { name, licence } of packages) {
    const home = path.join(dir, 'node_modules', name);
    fs.mkdirSync(home, { recursive: true });
    // Without a licence the `license` field is left out altogether, and the script then reports
    // "UNKNOWN".
    fs.writeFileSync(
      path.join(home, 'package.json'),
      JSON.stringify({ name, version: '1.0.0', ...(licence ? { license: licence } : {}) }),
    );
  }
  return dir;
}

describe('the licence policy', () => {
  it('allows every package of the installed production tree', () => {
    const { status, out, refused } = licences('check');
    expect(refused).toEqual([]);
    expect(status).toBe(0);
    // At least 100 packages, so a run that found hardly anything can't pass as one with nothing to
    // refuse.
    expect(out).toMatch(/^licences: \d{3,} packages, 0 not allowed$/);
  });

  it('refuses a copyleft or unlicensed production dependency by name, and nothing else', () => {
    const project = fixtureProject([
      { name: 'plain-mit', licence: 'MIT' },
      { name: 'copyleft-lib', licence: 'GPL-3.0-only' },
      { name: 'either-way', licence: '(BSD-3-Clause OR GPL-2.0)' },
      { name: 'both-at-once', licence: '(MIT AND GPL-2.0)' },
      { name: 'no-licence' },
      // The MPL exception is lightningcss's, not any package's with that licence.
      { name: 'mozilla-lib', licence: 'MPL-2.0' },
      { name: 'lightningcss', licence: 'MPL-2.0' },
      // What the project only builds with is not shipped.
      { name: 'gpl-build-tool', licence: 'GPL-3.0-only', dev: true },
    ]);
    const { status, refused } = licences('check', project);
    expect(status).toBe(1);
    // Sorted by name, not in the fixture's order. An OR needs one allowed side, so either-way
    // passes on BSD-3-Clause; an AND needs both, so both-at-once fails on its GPL-2.0 half.
    expect(refused).toEqual([
      'both-at-once@1.0.0 is licensed "(MIT AND GPL-2.0)", which scripts/licencePolicy.json does not allow',
      'copyleft-lib@1.0.0 is licensed "GPL-3.0-only", which scripts/licencePolicy.json does not allow',
      'mozilla-lib@1.0.0 is licensed "MPL-2.0", which scripts/licencePolicy.json does not allow',
      'no-licence@1.0.0 is licensed "UNKNOWN", which scripts/licencePolicy.json does not allow',
    ]);
  });
});

describe('the licences file', () => {
  it('lists the production packages with their licence texts, each text once', () => {
    const out = temporaryDir();
    expect(licences('write', out).status).toBe(0);
    const file = JSON.parse(fs.readFileSync(path.join(out, LICENCES_FILE), 'utf8')) as LicencesFile;
    const web = file.packages.find((p) => p.name === 'react-native-web')!;
    expect(web).toMatchObject({ licence: 'MIT' });
    // `text` is an index into `texts`, which lets packages with the same wording share one entry.
    expect(file.texts[web.text!]).toContain('Permission is hereby granted, free of charge');
    expect(file.packages.map((p) => p.name)).toEqual(
      expect.arrayContaining(['react', 'react-native-google-mobile-ads', 'expo-constants']),
    );
    // Neither the development tools nor the app itself.
    for (const name of ['jest', 'eslint', 'epoch-quiz']) {
      expect(file.packages.find((p) => p.name === name)).toBeUndefined();
    }
    // A Set drops repeats, so equal sizes mean no text is stored twice.
    expect(new Set(file.texts).size).toBe(file.texts.length);
  });
});
