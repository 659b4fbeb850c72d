const path = require('node:path');

const { withResolution } = require('./withResolution');

const ZOD_FOLDER = `${path.sep}node_modules${path.sep}zod${path.sep}`;
const ENTRY_POINT = /v4[\\/](core[\\/]index|mini[\\/]external|classic[\\/]external)\.c?js$/;

/**
 * Zod's entry points import, as part of namespaces that no bundler can trim,
 * modules the app never calls: every message locale (the app configures none,
 * so zod keeps its built-in messages), the ahead-of-time compiler (which a
 * schema uses only once `zod/compile` is imported) and the JSON Schema
 * conversion. Imported from those entry points they resolve to an empty
 * module; zod's own schemas still reach what they import themselves. The
 * phones resolve zod's CommonJS files, the web its ES modules.
 */
const UNUSED = [
  /^\.\.\/locales\/index(\.c?js)?$/,
  /^\.\/(compile|to-json-schema|json-schema-processors|json-schema-generator)\.c?js$/,
  /^\.\.\/core\/json-schema-processors\.c?js$/,
];

function withoutUnusedZodModules(config) {
  return withResolution(config, (origin, moduleName) =>
    origin.includes(ZOD_FOLDER) &&
    ENTRY_POINT.test(origin) &&
    UNUSED.some((request) => request.test(moduleName))
      ? { type: 'empty' }
      : undefined,
  );
}

module.exports = { withoutUnusedZodModules };
