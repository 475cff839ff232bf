/** Import rules that keep the code base easy to change; run by `npm run lint`. */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Import cycles make start-up order and mocking fragile.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'not-to-spec',
      severity: 'error',
      comment: 'Production code never imports a test.',
      from: { pathNot: '\\.test\\.(ts|tsx)$|^src/test/' },
      to: { path: '\\.test\\.(ts|tsx)$' },
    },
    {
      name: 'not-to-test-fixtures',
      severity: 'error',
      comment: 'Fixtures and test helpers are for tests only.',
      from: { pathNot: '\\.test\\.(ts|tsx)$|^src/test/' },
      to: { path: '^src/test/' },
    },
    {
      name: 'app-not-to-devbackend',
      severity: 'error',
      comment: 'The local backend is test infrastructure and never ships in the app.',
      from: { path: '^src/' },
      to: { path: '^devbackend/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
