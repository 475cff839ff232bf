#!/usr/bin/env node
/*
 * Builds the web app into dist/ without touching the network, so it runs the same on a closed CI machine.
 * The web build is served by the local backend, so unless told otherwise it talks to the origin it was
 * loaded from (EXPO_PUBLIC_API_HOST set to the empty text), and the local backend's stand-ins for the payment
 * provider's pages are its own (EXPO_PUBLIC_STRIPE_DASHBOARD_URL and EXPO_PUBLIC_STRIPE_ONBOARDING_ORIGINS
 * empty).
 *
 * Tree shaking is on (Expo's EXPO_UNSTABLE_TREE_SHAKING, which needs EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH):
 * exports nothing imports are dropped, so a barrel (the kit's, a library's) costs only what is used, and
 * what only a lazily loaded screen group uses travels in that group's chunk. It is why the app exports no
 * reassigned `export let` (the shaker does not keep such live bindings): read current values through
 * functions. BUILD_WEB_TREE_SHAKING=0 builds without it, to compare.
 */
const treeShaking = process.env.BUILD_WEB_TREE_SHAKING !== '0';
const { spawnSync } = require('node:child_process');

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST ?? '',
    EXPO_PUBLIC_STRIPE_DASHBOARD_URL: process.env.EXPO_PUBLIC_STRIPE_DASHBOARD_URL ?? '',
    EXPO_PUBLIC_STRIPE_ONBOARDING_ORIGINS: process.env.EXPO_PUBLIC_STRIPE_ONBOARDING_ORIGINS ?? '',
    EXPO_PUBLIC_CHANNEL_PAGE_ORIGINS: process.env.EXPO_PUBLIC_CHANNEL_PAGE_ORIGINS ?? '',
    EXPO_PUBLIC_VRBO_FORGOT_PASSWORD_URL: process.env.EXPO_PUBLIC_VRBO_FORGOT_PASSWORD_URL ?? '',
    EXPO_PUBLIC_BOOKING_MANAGER_HOST: process.env.EXPO_PUBLIC_BOOKING_MANAGER_HOST ?? '',
    EXPO_OFFLINE: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: treeShaking ? '1' : '0',
    EXPO_UNSTABLE_TREE_SHAKING: treeShaking ? '1' : '0',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  },
});
process.exit(result.status ?? 1);
