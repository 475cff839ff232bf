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
