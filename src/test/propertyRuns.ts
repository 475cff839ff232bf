/**
 * The parameters of every property test: a fixed seed, so a run in CI checks exactly the inputs it
 * checked on the developer's machine, and a failure can be replayed.
 */
export const PROPERTY_RUNS = { seed: 20270101, numRuns: 300 } as const;

/** For properties whose every run goes through the GraphQL client or the stores' persistence. */
export const ASYNC_PROPERTY_RUNS = { seed: 20270101, numRuns: 60 } as const;
