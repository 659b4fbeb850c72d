const path = require('node:path');

const ZOD_FOLDER = `${path.sep}node_modules${path.sep}zod${path.sep}`;

/**
 * Zod's entry points re-export every message locale as a namespace, which no
 * bundler can drop; the app configures none of them, so they resolve to an
 * empty module and zod keeps its built-in messages.
 */
function withoutZodLocales(config) {
  const next = config.resolver?.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        if (
          context.originModulePath.includes(ZOD_FOLDER) &&
          /^\.\.\/locales\/index(\.c?js)?$/.test(moduleName)
        ) {
          return { type: 'empty' };
        }
        return (next ?? context.resolveRequest)(context, moduleName, platform);
      },
    },
  };
}

module.exports = { withoutZodLocales };
