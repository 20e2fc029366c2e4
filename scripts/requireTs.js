// Lets plain Node scripts (the benchmark, the bank check, the web export)
// require the app's own TypeScript modules, so what they share with the app
// is declared once. Only modules without platform imports can be loaded this
// way.
const fs = require('node:fs');
const ts = require('typescript');

require.extensions['.ts'] ??= (module, filename) => {
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2020,
      // As the app's own compiler settings: a CommonJS package's default import is its exports.
      esModuleInterop: true,
    },
    fileName: filename,
  });
  module._compile(outputText, filename);
};

/** What `export const name = …` sets in a TypeScript module's source, or null. */
function exportedInitializer(file, name) {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.ES2020);
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    if (!statement.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)) continue;
    for (const { name: id, initializer } of statement.declarationList.declarations) {
      if (ts.isIdentifier(id) && id.text === name && initializer) return initializer;
    }
  }
  return null;
}

/**
 * The text of `export const name = '…'` in a TypeScript module, read from its
 * source without running it: for modules whose imports plain Node can't load
 * (the theme's colours come through the named constants and the platform).
 */
function exportedText(file, name) {
  const initializer = exportedInitializer(file, name);
  if (initializer && ts.isStringLiteral(initializer)) return initializer.text;
  throw new Error(`${file} exports no text constant ${name}`);
}

/** The file that `export const name = require('…')` names, as a path from the module's folder. */
function exportedRequire(file, name) {
  const initializer = exportedInitializer(file, name);
  if (
    initializer &&
    ts.isCallExpression(initializer) &&
    ts.isIdentifier(initializer.expression) &&
    initializer.expression.text === 'require' &&
    initializer.arguments.length === 1 &&
    ts.isStringLiteral(initializer.arguments[0])
  ) {
    return initializer.arguments[0].text;
  }
  throw new Error(`${file} exports no constant ${name} = require('…')`);
}

module.exports = { exportedText, exportedRequire };
