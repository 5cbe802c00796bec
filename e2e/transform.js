// Turns the browser tests' TypeScript into CommonJS for jest (types are checked by tsc).
const crypto = require('node:crypto');
const fs = require('node:fs');
const ts = require('typescript');

/**
 * This file's own text goes into the cache key, so a change to the compiler options below makes
 * jest transform the tests again.
 */
const self = fs.readFileSync(__filename, 'utf8');

module.exports = {
  process(source, filename) {
    // Each file is converted alone, without type information; the source map travels inside the
    // code.
    const out = ts.transpileModule(source, {
      fileName: filename,
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        esModuleInterop: true,
        inlineSourceMap: true,
        inlineSources: true,
      },
    });
    return { code: out.outputText };
  },
  getCacheKey(source, filename) {
    return crypto
      .createHash('sha1')
      .update(self)
      .update(ts.version)
      .update(filename)
      .update(source)
      .digest('hex');
  },
};
