// Builds the production web export and serves it on localhost.
const path = require('node:path');

const { exportWeb } = require('./webExport');
const { ensurePortFree, serveOrExplain } = require('./serve');

const root = path.resolve(__dirname, '..');
const port = Number(process.env.PORT ?? 8080);
// The port is checked before the export, so a taken one ends the run before any build work. A
// failure at any step skips the rest and exits with 1.
ensurePortFree(port)
  .then(() => exportWeb(root, path.join(root, 'dist')))
  .then(() => serveOrExplain(path.join(root, 'dist'), port))
  .then((server) => {
    console.log(`\nEpoch Quiz is running at http://127.0.0.1:${server.address().port}/\n`);
  })
  .catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
