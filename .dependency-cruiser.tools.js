/**
 * Import rules for the tools beside the app: the local backend, the browser flows and the benchmarks. Run by
 * `npm run lint` (`depcruise devbackend e2e bench --config .dependency-cruiser.tools.js`); the app's own
 * rules are in `.dependency-cruiser.js`.
 *
 * What may import what:
 * - e2e/ and bench/ may import devbackend/ and src/: they drive the app against the local backend.
 * - devbackend/ never imports e2e/ or bench/.
 * - devbackend/'s own code imports from src/ only the API's types and documents (the contract it answers).
 *   Its tests may also use the app's pure rules that read its answers (src/api, src/activityengine,
 *   src/utils, the GraphQL documents a screen group sends, `*Documents.ts`), never the app's UI layers.
 * - devbackend/domain/ never imports the fixtures: the fixtures are data built from the domain's records.
 */
const TOOL_TREES = '^(devbackend|e2e|bench)/';
const DEVBACKEND_TESTS = '^devbackend/(.+\\.test\\.ts$|test/)';
const SCREEN_DOCUMENTS = '^src/screens/.+Documents\\.ts$';
// A pure rule that reads a log entry the backend writes; it belongs to the dashboards' shared core, which
// is to leave screens/, and this exception with it.
const OPENING_ACTION = '^src/dashboardcore/messaging/openingAction\\.ts$';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'Import cycles, type-only ones included, make start-up order and mocking fragile. Cycles inside src/ are reported by the app rules.',
      from: { path: TOOL_TREES },
      to: { circular: true },
    },
    {
      name: 'devbackend-not-to-flows-or-bench',
      severity: 'error',
      comment: 'The flows and the benchmarks use the local backend, never the other way round.',
      from: { path: '^devbackend/' },
      to: { path: '^(e2e|bench)/' },
    },
    {
      name: 'devbackend-code-to-api-contract-only',
      severity: 'error',
      comment:
        'The local backend is not built from the app: of src/ it knows only the API types and documents.',
      from: { path: '^devbackend/', pathNot: DEVBACKEND_TESTS },
      to: { path: '^src/', pathNot: '^src/api/(types|documents)/' },
    },
    {
      name: 'devbackend-tests-not-to-app-ui',
      severity: 'error',
      comment:
        'Backend tests check its answers with the pure rules and documents of the app, not with screens, navigation, stores, services or the kit.',
      from: { path: DEVBACKEND_TESTS },
      to: {
        path: '^src/(screens|dashboardcore|navigation|components|app|stores|services|translations|test)/',
        pathNot: [SCREEN_DOCUMENTS, OPENING_ACTION],
      },
    },
    {
      name: 'domain-not-to-fixtures',
      severity: 'error',
      comment: 'Fixtures are data made of the domain records; the domain works on the state it is given.',
      from: { path: '^devbackend/domain/', pathNot: '\\.test\\.ts$' },
      to: { path: '^devbackend/fixtures/' },
    },
    {
      name: 'not-to-spec',
      severity: 'error',
      comment: 'Only tests import tests.',
      from: { path: TOOL_TREES, pathNot: '\\.test\\.ts$' },
      to: { path: '\\.test\\.ts$' },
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
