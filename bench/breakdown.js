// What a web export's JavaScript is made of: bytes by package (or app
// folder), raw, and what each costs gzip-compressed (the bundle's gzip size
// with and without that package's bytes), heaviest first.
//
//   node bench/breakdown.js [exportDir] [top]
//
// Needs the export's source maps: the app's web build always publishes them;
// the baseline's has them after `BENCH_PROFILE=1 npm run bench`.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { TraceMap, eachMapping } = require('@jridgewell/trace-mapping');

function packageOf(source) {
  if (!source) return '(bundler)';
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1]?.startsWith('@') ? parts.slice(at + 1, at + 3) : [parts[at + 1]];
    return name.join('/');
  }
  const own = source.replace(/^(\.\.\/)+/, '').replace(/^\//, '');
  return `app: ${own.split('/').slice(0, -1).join('/') || own}`;
}

/** Runs of the generated file [start, end, package], in order. */
function runs(code, map) {
  const lineStarts = [0];
  for (let i = 0; i < code.length; i++) if (code[i] === '\n') lineStarts.push(i + 1);
  const marks = [];
  eachMapping(map, (m) => {
    marks.push({
      at: lineStarts[m.generatedLine - 1] + m.generatedColumn,
      pkg: packageOf(m.source),
    });
  });
  marks.sort((a, b) => a.at - b.at);
  const out = [];
  if (marks.length === 0 || marks[0].at > 0)
    out.push([0, marks[0]?.at ?? code.length, '(bundler)']);
  for (let i = 0; i < marks.length; i++) {
    const end = i + 1 < marks.length ? marks[i + 1].at : code.length;
    const last = out[out.length - 1];
    if (last && last[2] === marks[i].pkg && last[1] === marks[i].at) last[1] = end;
    else out.push([marks[i].at, end, marks[i].pkg]);
  }
  return out;
}

function breakdown(exportDir, top) {
  const jsDir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  for (const file of files) {
    const mapFile = path.join(jsDir, `${file}.map`);
    if (!fs.existsSync(mapFile)) {
      console.error(`No source map for ${file}: build with BENCH_PROFILE=1 first.`);
      process.exitCode = 1;
      return;
    }
    const code = fs.readFileSync(path.join(jsDir, file), 'utf8');
    const pieces = runs(code, new TraceMap(fs.readFileSync(mapFile, 'utf8')));
    const raw = new Map();
    for (const [start, end, pkg] of pieces) raw.set(pkg, (raw.get(pkg) ?? 0) + end - start);
    const totalGzip = zlib.gzipSync(code).length;
    console.log(`${file}: ${code.length} bytes, ${totalGzip} gzip`);
    console.log('      raw   gzip share  package');
    const heaviest = [...raw.entries()].sort((a, b) => b[1] - a[1]).slice(0, top);
    for (const [pkg, bytes] of heaviest) {
      const without = pieces
        .filter((piece) => piece[2] !== pkg)
        .map(([start, end]) => code.slice(start, end))
        .join('');
      const share = totalGzip - zlib.gzipSync(without).length;
      console.log(`${String(bytes).padStart(9)} ${String(share).padStart(6)}  ${pkg}`);
    }
  }
}

const [dir = path.resolve(__dirname, 'results/build/app'), top = '25'] = process.argv.slice(2);
breakdown(dir, Number(top));
