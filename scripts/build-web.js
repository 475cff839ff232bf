#!/usr/bin/env node
/*
 * Builds the web app into dist/ without touching the network, so it runs the same on a closed CI machine.
 * The web build is served by the local backend, so unless told otherwise it talks to the origin it was
 * loaded from (EXPO_PUBLIC_API_HOST set to the empty text).
 */
const { spawnSync } = require('node:child_process');

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST ?? '',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  },
});
process.exit(result.status ?? 1);
