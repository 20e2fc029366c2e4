// The JavaScript a web export ships: every .js file under _expo/static/js,
// raw and gzip-compressed (zlib's default level, what a web server uses).
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

function jsFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

function bundleSize(exportDir) {
  const files = jsFiles(path.join(exportDir, '_expo', 'static', 'js'));
  if (files.length === 0) throw new Error(`No JavaScript in ${exportDir}`);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes).length;
  }
  return { raw, gzip, files: files.map((f) => path.relative(exportDir, f)) };
}

module.exports = { bundleSize };
