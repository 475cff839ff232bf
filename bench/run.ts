/* Prints the project's figures, one a line, so runs can be compared by eye or by diff. */
import path from 'node:path';

import { measureActivityMatching, measureActivityMatchingJitless } from './activityMatching';
import { measureWebBundle } from './bundleSize';
import { measureDashboardSignIn } from './dashboardSignIn';

// The bundle size comes first: it is the figure every change moves.
const bundle = measureWebBundle(path.join(__dirname, '..', 'dist'));
console.log(`web bundle JavaScript raw bytes: ${bundle.rawBytes}`);
console.log(`web bundle JavaScript gzip bytes: ${bundle.gzipBytes}`);
console.log(`web bundle JavaScript files: ${bundle.files}`);

const matching = measureActivityMatching();
console.log(`activity matching, 10000 entries, median ms: ${matching.medianMs.toFixed(2)}`);
console.log(`activity matching, 10000 entries, matched: ${matching.matched}`);
console.log(
  `activity matching, 10000 entries, median ms without JIT: ${measureActivityMatchingJitless().medianMs.toFixed(2)}`,
);

void (async () => {
  const signIn = await measureDashboardSignIn();
  console.log(
    `sign-in to "To-dos (100)" with the first card painted, median of 7 ms: ${signIn.todosMs.toFixed(0)}`,
  );
  console.log(`sign-in to the empty dashboard painted, median of 7 ms: ${signIn.emptyMs.toFixed(0)}`);
  console.log(`sign-in to 100 to-dos / to the empty dashboard (at most 1.3): ${signIn.ratio.toFixed(2)}`);
})().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
