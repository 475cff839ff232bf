/** Import rules that keep the code base easy to change; run by `npm run lint` over src, devbackend, e2e and bench. */
/*
 * The tools beside the app (the local backend, the browser flows and the benchmarks) are cruised with it.
 * What may import what there:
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
// A pure rule that reads a log entry the backend writes, in the dashboards' shared core.
const OPENING_ACTION = '^src/dashboardcore/messaging/openingAction\\.ts$';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Import cycles, type-only ones included, make start-up order and mocking fragile.',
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
    {
      name: 'screen-group-not-to-other-group',
      severity: 'error',
      comment:
        'A screen group (src/screens/<group>/) imports nothing of another group: what two groups share lives ' +
        'in a shared module outside them (the kit, src/dashboardcore, src/bookingrules, stores, api, ...).',
      from: { path: '^src/screens/([^/]+)/' },
      to: { path: '^src/screens/', pathNot: '^src/screens/$1/' },
    },
    {
      name: 'navigation-only-through-group-doors',
      severity: 'error',
      comment:
        'The navigators import a screen group only through its doors: index.ts, and in a group split between ' +
        'the entry bundle and a chunk, entry.ts (kept in the entry bundle) or lazy.ts (fetched as a chunk). ' +
        'The shared stand-in screens at the root of src/screens are no group.',
      from: { path: '^src/navigation/' },
      to: {
        path: '^src/screens/',
        pathNot: ['^src/screens/[^/]+/(index|entry|lazy)\\.tsx?$', '^src/screens/[^/]+\\.tsx?$'],
      },
    },
    {
      name: 'lazy-door-only-through-import',
      severity: 'error',
      comment:
        "A group's lazy.ts is fetched as a chunk: a static import would pull it into the entry bundle.",
      from: {},
      to: { path: '^src/screens/[^/]+/lazy\\.tsx?$', dependencyTypesNot: ['dynamic-import', 'type-import'] },
    },
    {
      name: 'utils-is-a-leaf',
      severity: 'error',
      comment:
        'src/utils holds pure helpers without feature knowledge: no services, navigation, api client or ' +
        'stores (feature rules live with their owners). Its tests may type their cases with the api types.',
      from: { path: '^src/utils/', pathNot: '\\.test\\.(ts|tsx)$' },
      to: { path: '^src/(services|navigation|api|stores)/' },
    },
    {
      name: 'components-not-to-app',
      severity: 'error',
      comment:
        'The UI kit never imports the app shell (src/app): the shell is built from the kit, not the reverse.',
      from: { path: '^src/components/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'screens-take-the-kit-through-its-barrel',
      severity: 'error',
      comment:
        "Screens take the kit through its barrel (src/components/index.ts), the icon set's index, or, for " +
        'rules that also run in plain Node, the pure tokens (src/components/tokens.ts); never a kit file by path.',
      from: { path: '^src/screens/', pathNot: '^src/screens/kit/PicturesSection\\.tsx$' },
      to: {
        path: '^src/components/',
        pathNot: '^src/components/(index|iconset/index|tokens)\\.ts$',
      },
    },
    {
      // The kit's showcase also draws two pictures that no screen uses and that stay out of both indexes.
      name: 'kit-showcase-takes-the-kit-through-its-barrel',
      severity: 'error',
      comment: 'As above; the request pictures are the one kit file the showcase takes by path.',
      from: { path: '^src/screens/kit/PicturesSection\\.tsx$' },
      to: {
        path: '^src/components/',
        pathNot: '^src/components/((index|iconset/index|tokens)\\.ts|iconset/RequestIcons\\.tsx)$',
      },
    },
    {
      name: 'tools-load-in-plain-node',
      severity: 'error',
      comment:
        'The flows and the benchmarks run in plain Node (tsx), which cannot load pictures or fonts: what ' +
        'they take from the app must not lead to one (the kit barrel does; its pure tokens do not).',
      from: { path: '^(e2e|bench)/' },
      to: { path: '\\.(png|jpe?g|gif|webp|ttf|otf)$', reachable: true },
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
