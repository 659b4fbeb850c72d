/** The page's meta tag that names the shared chunk (read by src/core/startup/sharedChunk.web.ts). */
const SHARED_CHUNK_META = 'shared-chunk';
const SHARED_CHUNK_FILE = /(^|\/)__common-[^/]*\.js$/;

/** Where the web build's files are served from, as Expo's serializer reads it. */
function baseUrl(graph) {
  const base = graph.transformOptions?.customTransformOptions?.baseUrl;
  return `${typeof base === 'string' ? base.replace(/\/+$/, '') : ''}/`;
}

/**
 * The web export's artifacts with the shared chunk taken off the page's
 * scripts: it is kept as a file, marked as loaded on demand, and named in a
 * meta tag of the page instead.
 */
function withSharedChunkOffThePage(artifacts, base) {
  const shared = artifacts.find(
    (artifact) => artifact.type === 'js' && SHARED_CHUNK_FILE.test(artifact.filename),
  );
  if (!shared) return artifacts;
  const moved = artifacts.map((artifact) => {
    if (artifact === shared) {
      return { ...artifact, metadata: { ...artifact.metadata, isAsync: true } };
    }
    if (artifact.type !== 'js' || !artifact.metadata?.requires) return artifact;
    const requires = artifact.metadata.requires.filter((file) => file !== shared.filename);
    return { ...artifact, metadata: { ...artifact.metadata, requires } };
  });
  const address = `${base}${shared.filename}`.replace(/"/g, '&quot;');
  // Head tags other than style sheets are copied into the page as they are.
  moved.push({
    type: 'css-external',
    originFilename: shared.originFilename,
    filename: shared.filename,
    source: `<meta name="${SHARED_CHUNK_META}" content="${address}">`,
    metadata: {},
  });
  return moved;
}

function parsedArtifacts(text) {
  return text.startsWith('{"artifacts":') ? JSON.parse(text) : undefined;
}

/**
 * The web export puts every module that two lazy chunks share into one
 * chunk, which the page would otherwise run before its entry: the HTTP
 * client, the navigator, the lists, the kit, none of which the splash's first
 * frame draws. Off the page's scripts, it loads with the first chunk the app
 * asks for once that frame is drawn. Native bundles are one file each.
 */
function withSharedChunkAfterFirstFrame(config) {
  const serialize = config.serializer?.customSerializer;
  if (!serialize) return config;
  return {
    ...config,
    serializer: {
      ...config.serializer,
      async customSerializer(entryPoint, preModules, graph, options) {
        const output = await serialize(entryPoint, preModules, graph, options);
        if (graph.transformOptions?.platform !== 'web') return output;
        // The export's artifacts come as an object, or as JSON text to the dev server.
        const serial = typeof output === 'string' ? parsedArtifacts(output) : output;
        if (!Array.isArray(serial?.artifacts)) return output;
        const next = {
          ...serial,
          artifacts: withSharedChunkOffThePage(serial.artifacts, baseUrl(graph)),
        };
        return typeof output === 'string' ? JSON.stringify(next) : next;
      },
    },
  };
}

module.exports = { SHARED_CHUNK_META, withSharedChunkAfterFirstFrame, withSharedChunkOffThePage };
