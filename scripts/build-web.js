#!/usr/bin/env node
/* Builds the web app into dist/ without touching the network, so it runs the same on a closed CI machine. */
const { spawnSync } = require('node:child_process');

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
});
process.exit(result.status ?? 1);
