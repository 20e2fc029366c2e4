// The Chromium that the browser tests and the benchmark drive: Debian's (or
// CHROMIUM_PATH), never a browser download of a tool's own, started without
// the background traffic that a closed network refuses.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('bash', [path.join(__dirname, 'find-chromium.sh')], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error('No Chromium found: install chromium or set CHROMIUM_PATH');
  }
}

module.exports = { CHROMIUM_ARGS, findChromium };
