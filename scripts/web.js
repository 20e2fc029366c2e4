// Builds the production web export and serves it on localhost.
const { execSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
execSync('npx expo export --platform web --output-dir dist', {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
require('./serve')
  .serve(path.join(root, 'dist'), Number(process.env.PORT ?? 8080))
  .then((server) => {
    console.log(`\nEpoch Quiz is running at http://127.0.0.1:${server.address().port}/\n`);
  });
