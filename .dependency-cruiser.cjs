// Module graph rules, checked by `npm run lint`.

/** Tests and their helpers may reach into any feature. */
const testCode = '(^|/)(__tests__|__fixtures__|testing)/|\\.test\\.tsx?$';

/**
 * Features lean one way: account at the bottom, shell and discovery on
 * account, orders on discovery and account. Each names the features it must
 * not import.
 */
const higherThan = {
  account: ['shell', 'discovery', 'orders'],
  shell: ['discovery', 'orders'],
  discovery: ['shell', 'orders'],
  orders: ['shell'],
};

module.exports = {
  forbidden: [
    ...Object.entries(higherThan).map(([feature, higher]) => ({
      name: `${feature}-direction`,
      severity: 'error',
      comment: `${feature} builds on the features below it, never on ${higher.join(', ')}.`,
      from: { path: `^src/features/${feature}/`, pathNot: testCode },
      to: { path: `^src/features/(${higher.join('|')})/` },
    })),
    {
      name: 'feature-public-only',
      severity: 'error',
      comment:
        'Another feature is reached only through its public/ folder; the rest of it is its own.',
      from: { path: '^src/features/([^/]+)/', pathNot: testCode },
      to: { path: '^src/features/', pathNot: ['^src/features/$1/', '^src/features/[^/]+/public/'] },
    },
    {
      name: 'public-index-types-only',
      severity: 'error',
      comment:
        "A feature's public index names types only: a value re-exported there would run every module it names.",
      from: { path: '^src/features/[^/]+/public/index\\.ts$' },
      to: { dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'A circle lets the load order decide what a module sees; move what both sides share to a module of its own.',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|\\.tmp|\\.expo|e2e/artifacts)/' },
    // Type-only imports count: a circle of types still ties the modules' edits together.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
