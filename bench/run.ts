/* Prints the project's figures, one a line, so runs can be compared by eye or by diff. */
import path from 'node:path';

import { measureActivityMatching, measureActivityMatchingJitless } from './activityMatching';
import { measureWebBundle } from './bundleSize';
import { measureCalendarMarkings, measureCalendarMarkingsJitless } from './calendarMarkings';
import { measureBuildData } from './statusHistory';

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

const markings = measureCalendarMarkings();
console.log(`calendar markings, 50 occupations in one year, median ms: ${markings.medianMs.toFixed(2)}`);
console.log(`calendar markings, 50 occupations in one year, marked days: ${markings.markedDays}`);
console.log(
  `calendar markings, 50 occupations in one year, median ms without JIT: ${measureCalendarMarkingsJitless().medianMs.toFixed(2)}`,
);

for (const rows of [500, 2000])
  console.log(
    `status history aggregation, ${rows} rows of ten keys, median ms: ${measureBuildData(rows).toFixed(2)}`,
  );
