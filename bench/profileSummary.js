// Sums a CPU profile saved by `BENCH_PROFILE=1 npm run bench` by source file
// (through the export's source maps) and by function, heaviest first.
//
//   node bench/profileSummary.js bench/results/answers.cpuprofile [top]
//
// The source maps are those of the exports in bench/results/build/app (the
// app's web build always has them) and bench/baseline/dist (with
// BENCH_PROFILE=1).
const fs = require('node:fs');
const path = require('node:path');

const { TraceMap, originalPositionFor } = require('@jridgewell/trace-mapping');

/**
 * Searched in this order: if both exports have a map at the same path, the app's is used.
 */
const EXPORTS = [
  path.resolve(__dirname, 'results/build/app'),
  path.resolve(__dirname, 'baseline/dist'),
];

/**
 * Also keeps null for a URL without a map, so the disk is searched once per URL.
 */
const maps = new Map();
/**
 * Finds the map by the URL's path alone, whatever the host and port: /a/b.js is looked up as
 * a/b.js.map under each export.
 */
function mapFor(url) {
  if (maps.has(url)) return maps.get(url);
  let map = null;
  try {
    const pathname = new URL(url).pathname;
    for (const dir of EXPORTS) {
      const file = path.join(dir, pathname) + '.map';
      if (fs.existsSync(file)) {
        map = new TraceMap(fs.readFileSync(file, 'utf8'));
        break;
      }
    }
  } catch {
    // Reached when the URL can't be parsed or the map can't be read; the frame then keeps its
    // generated name.
    map = null;
  }
  maps.set(url, map);
  return map;
}

/** "node_modules/<package>" or the app's own folder of a source path. */
function bucket(source) {
  const parts = source.split('/');
  // The last node_modules counts, so time in a nested dependency goes to that package and not to
  // the one containing it.
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1]?.startsWith('@') ? parts.slice(at + 1, at + 3) : [parts[at + 1]];
    return `node_modules/${name.join('/')}`;
  }
  // Strips leading steps upward: ../../src/App.js becomes src/App.js.
  return source.replace(/^(\.\.\/)+/, '');
}

function summarise(profile, top) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const selfMs = new Map();
  const deltas = profile.timeDeltas ?? [];
  profile.samples.forEach((id, i) => {
    // A delta is the time since the previous sample, so sample i lasts until delta i + 1. The last
    // sample has no successor and counts as 0. Deltas are in microseconds.
    const next = deltas[i + 1] ?? 0;
    selfMs.set(id, (selfMs.get(id) ?? 0) + next / 1000);
  });
  const files = new Map();
  const functions = new Map();
  let total = 0;
  for (const [id, ms] of selfMs) {
    const { callFrame } = byId.get(id);
    total += ms;
    // Frames without a URL, such as V8's (idle) and (program), are listed under their function
    // name and count towards the total.
    let source = callFrame.url ? callFrame.url : callFrame.functionName || '(native)';
    let name = callFrame.functionName || '(anonymous)';
    const map = callFrame.url ? mapFor(callFrame.url) : null;
    if (map) {
      // The profile counts lines from 0 and the map library from 1; columns start at 0 in both,
      // and a negative one is raised to 0.
      const pos = originalPositionFor(map, {
        line: callFrame.lineNumber + 1,
        column: Math.max(0, callFrame.columnNumber),
      });
      if (pos.source) {
        source = pos.source;
        // The source line is part of the key, which keeps functions of the same name apart.
        name = `${pos.name ?? name} (${bucket(pos.source)}:${pos.line})`;
      }
    }
    const file = map ? bucket(source) : source;
    files.set(file, (files.get(file) ?? 0) + ms);
    functions.set(name, (functions.get(name) ?? 0) + ms);
  }
  const show = (title, table) => {
    console.log(`\n${title}`);
    [...table.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .forEach(([k, v]) =>
        console.log(
          `${v.toFixed(1).padStart(9)} ms ${((100 * v) / total).toFixed(1).padStart(5)} %  ${k}`,
        ),
      );
  };
  console.log(`Total sampled: ${total.toFixed(1)} ms`);
  show('Self time by source (package or app file):', files);
  show('Self time by function:', functions);
}

const [file, top = '25'] = process.argv.slice(2);
if (!file) {
  console.error('usage: node bench/profileSummary.js <file.cpuprofile> [top]');
  process.exit(2);
}
summarise(JSON.parse(fs.readFileSync(file, 'utf8')), Number(top));
