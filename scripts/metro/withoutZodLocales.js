const path = require('node:path');

const { withResolution } = require('./withResolution');

const ZOD_FOLDER = `${path.sep}node_modules${path.sep}zod${path.sep}`;

/**
 * Zod's entry points re-export every message locale as a namespace, which no
 * bundler can drop; the app configures none of them, so they resolve to an
 * empty module and zod keeps its built-in messages. The phones resolve zod's
 * CommonJS files, the web its ES modules.
 */
function withoutZodLocales(config) {
  return withResolution(config, (origin, moduleName) =>
    origin.includes(ZOD_FOLDER) && /^\.\.\/locales\/index(\.c?js)?$/.test(moduleName)
      ? { type: 'empty' }
      : undefined,
  );
}

module.exports = { withoutZodLocales };
