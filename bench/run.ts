/* Prints the project's figures, one a line, so runs can be compared by eye or by diff. */
import path from 'node:path';

import { measureWebBundle } from './bundleSize';

const bundle = measureWebBundle(path.join(__dirname, '..', 'dist'));
console.log(`web bundle JavaScript raw bytes: ${bundle.rawBytes}`);
console.log(`web bundle JavaScript gzip bytes: ${bundle.gzipBytes}`);
console.log(`web bundle JavaScript files: ${bundle.files}`);
