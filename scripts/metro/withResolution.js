/**
 * The config with one resolution rule in front of its resolver: `resolve`
 * answers a resolution for the requests it takes, and nothing for the rest,
 * which go on to the resolver as before.
 */
function withResolution(config, resolve) {
  const next = config.resolver?.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        return (
          resolve(context.originModulePath, moduleName, platform) ??
          (next ?? context.resolveRequest)(context, moduleName, platform)
        );
      },
    },
  };
}

module.exports = { withResolution };
