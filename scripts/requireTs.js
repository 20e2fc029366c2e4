// Lets plain Node scripts (the benchmark, the bank check) require the app's
// own TypeScript modules, so what they share with the app is declared once.
// Only modules without platform imports can be loaded this way.
const fs = require('node:fs');
const ts = require('typescript');

require.extensions['.ts'] ??= (module, filename) => {
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    fileName: filename,
  });
  module._compile(outputText, filename);
};
