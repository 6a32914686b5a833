/**
 * Lets plain Node load the servers' TypeScript sources: `node -r ./dev/servers/register.js
 * dev/servers/start.ts`. Each `.ts` file is transpiled to CommonJS on load; types are only
 * stripped, never checked (tsc does that).
 */
'use strict';

const fs = require('fs');
const ts = require('typescript');

const compilerOptions = {
  module: ts.ModuleKind.CommonJS,
  target: ts.ScriptTarget.ES2022,
  esModuleInterop: true,
  sourceMap: false,
};

require.extensions['.ts'] = (module, filename) => {
  const source = fs.readFileSync(filename, 'utf8');
  const { outputText } = ts.transpileModule(source, { compilerOptions, fileName: filename });
  module._compile(outputText, filename);
};
