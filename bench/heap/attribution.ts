/** The parts of a V8 heap snapshot taken with allocation tracking that the attribution reads. */
export type HeapSnapshot = {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      trace_function_info_fields: string[];
      trace_node_fields: string[];
    };
  };
  nodes: number[];
  trace_function_infos: number[];
  trace_tree: unknown[];
  strings: string[];
};

/** The source file of a position in a script (1-based line and column), when the maps know it. */
export type SourceOf = (url: string, line: number, column: number) => string | undefined;

export type Share = { name: string; amount: number };
export type HeapShares = {
  total: number;
  /** By the module whose code allocated the objects. */
  byModule: Share[];
  /** What the objects without a tracked allocation are: compiled code, scripts' texts, the engine's own. */
  untrackedByKind: Share[];
};

/** Objects whose allocation the tracking did not see (the compiler's, the engine's own). */
export const UNTRACKED = '(no allocation site: compiled code, script texts, the engine)';

/** A package of node_modules (the innermost), or a folder of the app's own sources. */
export function moduleOf(source: string): string {
  const packages = [...source.matchAll(/node_modules\/((?:@[^/]+\/)?[^/]+)/g)];
  const inPackage = packages[packages.length - 1];
  if (inPackage) return inPackage[1]!;
  const inApp = /(?:^|\/)(src\/.*)\/[^/]+$/.exec(source);
  if (inApp) return inApp[1]!;
  return source.replace(/^\/+/, '');
}

/** Each trace node's function (its index in the function infos), from the nested tree. */
function traceFunctions(tree: unknown[], fields: string[]): Map<number, number> {
  const idAt = fields.indexOf('id');
  const functionAt = fields.indexOf('function_info_index');
  const childrenAt = fields.indexOf('children');
  const functions = new Map<number, number>();
  const pending: unknown[][] = [tree];
  while (pending.length) {
    const level = pending.pop()!;
    for (let offset = 0; offset < level.length; offset += fields.length) {
      functions.set(level[offset + idAt] as number, level[offset + functionAt] as number);
      pending.push(level[offset + childrenAt] as unknown[]);
    }
  }
  return functions;
}

function sorted(bytes: Map<string, number>): Share[] {
  return [...bytes].map(([name, amount]) => ({ name, amount })).sort((a, b) => b.amount - a.amount);
}

/**
 * The live objects' bytes by the module whose code allocated them (the
 * allocation's top frame, mapped through the source maps), largest first;
 * the objects without an allocation site by their kind.
 */
export function attributeSnapshot(heap: HeapSnapshot, sourceOf: SourceOf): HeapShares {
  const { meta } = heap.snapshot;
  const nodeWidth = meta.node_fields.length;
  const typeAt = meta.node_fields.indexOf('type');
  const sizeAt = meta.node_fields.indexOf('self_size');
  const traceAt = meta.node_fields.indexOf('trace_node_id');
  const infoWidth = meta.trace_function_info_fields.length;
  const scriptAt = meta.trace_function_info_fields.indexOf('script_name');
  const lineAt = meta.trace_function_info_fields.indexOf('line');
  const columnAt = meta.trace_function_info_fields.indexOf('column');
  const functions = traceFunctions(heap.trace_tree, meta.trace_node_fields);

  const moduleOfFunction = new Map<number, string>();
  function moduleAt(functionIndex: number): string {
    const known = moduleOfFunction.get(functionIndex);
    if (known) return known;
    const base = functionIndex * infoWidth;
    const script = heap.strings[heap.trace_function_infos[base + scriptAt]!] ?? '';
    const line = heap.trace_function_infos[base + lineAt]!;
    const column = heap.trace_function_infos[base + columnAt]!;
    const source = script && line > 0 ? sourceOf(script, line, column) : undefined;
    const module = source
      ? moduleOf(source)
      : script
        ? `(a script's own code) ${script}`
        : UNTRACKED;
    moduleOfFunction.set(functionIndex, module);
    return module;
  }

  const byModule = new Map<string, number>();
  const untracked = new Map<string, number>();
  let total = 0;
  for (let offset = 0; offset < heap.nodes.length; offset += nodeWidth) {
    const size = heap.nodes[offset + sizeAt]!;
    total += size;
    const functionIndex = functions.get(heap.nodes[offset + traceAt]!);
    const module = functionIndex === undefined ? UNTRACKED : moduleAt(functionIndex);
    byModule.set(module, (byModule.get(module) ?? 0) + size);
    if (module === UNTRACKED) {
      const kind = meta.node_types[0][heap.nodes[offset + typeAt]!] ?? '?';
      untracked.set(kind, (untracked.get(kind) ?? 0) + size);
    }
  }
  return { total, byModule: sorted(byModule), untrackedByKind: sorted(untracked) };
}

/** A script's functions that ran, as the browser's coverage gives them. */
export type ScriptCoverage = {
  url: string;
  functions: { ranges: { startOffset: number; count: number }[] }[];
};

/**
 * The source files (modules) whose code ran, by package or app folder: a
 * module runs its factory when it is first required, so every module run
 * has at least that function counted.
 */
export function modulesRun(
  coverage: readonly ScriptCoverage[],
  positionOf: (url: string, offset: number) => { line: number; column: number } | undefined,
  sourceOf: SourceOf,
): { files: number; byModule: Share[] } {
  const files = new Set<string>();
  for (const script of coverage) {
    for (const fn of script.functions) {
      const range = fn.ranges[0];
      if (!range || range.count === 0) continue;
      const position = positionOf(script.url, range.startOffset);
      const source = position && sourceOf(script.url, position.line, position.column);
      if (source) files.add(source);
    }
  }
  const counts = new Map<string, number>();
  files.forEach((file) => counts.set(moduleOf(file), (counts.get(moduleOf(file)) ?? 0) + 1));
  return { files: files.size, byModule: sorted(counts) };
}
