// What the benchmark shares with the app: the stored record's key and the
// demo ad network's settings, read from the app's own TypeScript modules so
// they are declared once. A small require hook compiles those modules.
const fs = require('node:fs');
const ts = require('typescript');

require.extensions['.ts'] ??= (module, filename) => {
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    fileName: filename,
  });
  module._compile(outputText, filename);
};

const { QUIZ_STATE_KEY } = require('../../screens/home/quizRecord.ts');
const { DEMO_ADS_GLOBAL, QUIET_DEMO_ADS } = require('../../ads/demoAdsSettings.ts');

module.exports = { QUIZ_STATE_KEY, DEMO_ADS_GLOBAL, QUIET_DEMO_ADS };
