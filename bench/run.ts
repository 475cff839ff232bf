/*
 * Prints the project's figures, one a line, so runs can be compared by eye or by diff.
 * BENCH_BASELINE may name a clone of another commit with its web export built (`npm run build:web` there);
 * its bundle and its cold start, served by that clone's own local backend, are then measured in the same
 * run, so the two cold starts share the machine's load.
 */
import path from 'node:path';

import { measureActivityMatching, measureActivityMatchingJitless } from './activityMatching';
import { measureWebBundle, type BundleSize } from './bundleSize';
import { measureCalendarKeyboardWalk } from './calendarKeyboard';
import { measureCalendarStrips } from './calendarList';
import { measureCalendarMarkings, measureCalendarMarkingsJitless } from './calendarMarkings';
import { measureLogRedaction } from './logRedaction';
import { startDevBackend } from '../devbackend/server';
import { measureColdStart, type ServedApp } from './coldStart';
import { measureDashboardSignIn } from './dashboardSignIn';
import { measureTravelsTab } from './travelsTab';
import { measureBuildData, measureHistoryPreparation } from './statusHistory';
import { measureBookingRequestCheck } from './bookingRequest';
import { measureExpiryOf, measureMutationAt } from './backendScaling';
import { measureDashboardWire } from './dashboardWire';
import { measureStatistics } from './statistics';
import { measureTransferCards } from './transferCards';
import { measureUploadBytes, UPLOAD_OVERHEAD_BUDGET } from './uploadBytes';
import { measureGalleryPictures } from './galleryPictures';

/**
 * Compressed bytes in decimal millions, not mebibytes; exactly 1,000,000 still meets it.
 */
const ENTRY_GZIP_TARGET = 1_000_000;
/**
 * The occupations grow 60-fold between the two sizes, so a limit of 2 allows almost no growth with
 * the data: 0.30 ms over 0.20 ms gives 1.50 and is met, while linear cost would come near 60.
 */
const MUTATION_RATIO_BUDGET = 2;
/**
 * A hundred times the requests cost about a hundred times the time when the work is linear; 120
 * leaves a fifth of room, and quadratic work would head for 10,000.
 */
const EXPIRY_RATIO_BUDGET = 120;
/**
 * The ratio alone would pass if both sizes were equally slow, so the larger one also has an
 * absolute limit. This one is exclusive: 1000 ms misses it.
 */
const EXPIRY_MS_BUDGET = 1000;
/**
 * Time with 100 to-dos over time with none: 460 ms against 400 ms gives 1.15, and floating-point
 * division decides such edge cases before rounding for print.
 */
const SIGN_IN_TODOS_BUDGET = 1.15;
/**
 * Applies to the first screenful only, not to the time until the tab counts every to-do.
 */
const SIGN_IN_MANY_TODOS_BUDGET = 1.5;
/**
 * Shared by both travels cases, the settled dashboard and the press right after sign-in.
 */
const TRAVELS_BUDGET = 1.3;

/**
 * A missed budget only changes the printed word. The run goes on and its exit code stays the same,
 * so a script has to read the output.
 */
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

/** The local backend's costs against the size of its data. */
function printBackendScaling(): void {
  // The results are read in the order of the sizes passed in, so swapping 50 and 3000 would turn
  // the ratio upside down.
  const [fewMs, manyMs] = measureMutationAt([50, 3000]);
  const mutationRatio = manyMs / fewMs;
  console.log(
    `local backend, one mutation at 3000 / at 50 occupations, medians of 201 ms: ${manyMs.toFixed(3)} / ${fewMs.toFixed(3)}`,
  );
  console.log(
    `local backend, one mutation, 3000 over 50 occupations (budget ${MUTATION_RATIO_BUDGET}): ${mutationRatio.toFixed(2)} ${verdict(mutationRatio <= MUTATION_RATIO_BUDGET)}`,
  );
  const tenMs = measureExpiryOf(10);
  const thousandMs = measureExpiryOf(1000);
  // Printed with one decimal but judged unrounded, so a line can show 120.0 and still be missed at
  // 120.04.
  const expiryRatio = thousandMs / tenMs;
  console.log(
    `local backend, expiry of 1000 / 10 requests in one clock move, medians of 5 ms: ${thousandMs.toFixed(1)} / ${tenMs.toFixed(2)} (the 1000 under ${EXPIRY_MS_BUDGET}: ${verdict(thousandMs < EXPIRY_MS_BUDGET)})`,
  );
  console.log(
    `local backend, expiry, 1000 over 10 requests (budget ${EXPIRY_RATIO_BUDGET}): ${expiryRatio.toFixed(1)} ${verdict(expiryRatio <= EXPIRY_RATIO_BUDGET)}`,
  );
}
/**
 * The cold start may take at most four fifths of the baseline's: 800 ms against 1000 ms gives 0.80
 * and is met.
 */
const COLD_START_TARGET_SHARE = 0.8;

/**
 * The label goes straight in front of the text, so it must bring its own trailing space.
 */
function printBundle(label: string, bundle: BundleSize): void {
  console.log(`${label}entry bundle (${bundle.entry.file}) raw bytes: ${bundle.entry.rawBytes}`);
  console.log(`${label}entry bundle gzip bytes: ${bundle.entry.gzipBytes}`);
  console.log(`${label}all chunks raw bytes: ${bundle.total.rawBytes}`);
  console.log(`${label}all chunks gzip bytes: ${bundle.total.gzipBytes}`);
  console.log(`${label}chunks: ${bundle.chunks}`);
}

/**
 * Each measurement is awaited before the next starts, so they do not compete for the processor. An
 * error ends the run at that point, and the figures printed until then remain.
 */
async function main() {
  // Found from this file's folder, so the bench can be started from any working directory.
  const dist = path.join(__dirname, '..', 'dist');
  // An empty variable counts as unset. A relative path is resolved against the working directory,
  // unlike dist above.
  const baselineRoot = process.env.BENCH_BASELINE ? path.resolve(process.env.BENCH_BASELINE) : undefined;
  const baselineDist = baselineRoot && path.join(baselineRoot, 'dist');

  // The bundle comes first: it is the figure every change moves.
  const bundle = measureWebBundle(dist);
  printBundle('web ', bundle);
  console.log(
    `web entry bundle gzip target <= ${ENTRY_GZIP_TARGET}: ${bundle.entry.gzipBytes <= ENTRY_GZIP_TARGET ? 'met' : 'MISSED'}`,
  );
  if (baselineDist) printBundle('baseline web ', measureWebBundle(baselineDist));

  // The server is passed as a function, which leaves starting it to the measurement; the baseline
  // below is passed the same way, so both are measured alike.
  const coldStart = await measureColdStart(() => startDevBackend({ staticDir: dist }));
  console.log(`web cold start to the welcome text, median of 11 ms: ${coldStart.toFixed(0)}`);
  // The second test is for the compiler, which does not conclude from baselineRoot that
  // baselineDist is set too.
  if (baselineRoot && baselineDist) {
    // The path is known only at run time, so the module arrives untyped and the cast states the
    // shape expected of it. Nothing checks that shape: a clone whose server module exports no
    // startDevBackend fails at the call below.
    const baselineServer = (await import(path.join(baselineRoot, 'devbackend', 'server.ts'))) as {
      startDevBackend: (options: { staticDir: string }) => Promise<ServedApp>;
    };
    const baseline = await measureColdStart(() =>
      baselineServer.startDevBackend({ staticDir: baselineDist }),
    );
    console.log(`baseline web cold start to the welcome text, median of 11 ms: ${baseline.toFixed(0)}`);
    // Below 1 means this checkout starts faster than the baseline.
    const share = coldStart / baseline;
    console.log(
      `web cold start share of baseline (target <= ${COLD_START_TARGET_SHARE}): ${share.toFixed(2)} ${share <= COLD_START_TARGET_SHARE ? 'met' : 'MISSED'}`,
    );
  }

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

  // The map keeps insertion order, so the shorter line is printed first and the growth can be read
  // downwards.
  for (const [length, ms] of measureLogRedaction()) {
    console.log(`log redaction, one run of ${length} word characters, median ms: ${ms.toFixed(2)}`);
  }

  // Four times the rows: linear work shows about four times the time, quadratic work about
  // sixteen.
  for (const rows of [500, 2000])
    console.log(
      `status history aggregation, ${rows} rows of ten keys, median ms: ${measureBuildData(rows).toFixed(2)}`,
    );

  const historyMs = measureHistoryPreparation(100, 100);
  console.log(
    `history screen, buildData and findStatusHistoryData for 100 entries over 100 rows, median ms: ${historyMs.toFixed(2)} (target <= 2: ${historyMs <= 2 ? 'met' : 'MISSED'})`,
  );

  const bookingCheckMs = measureBookingRequestCheck(28, 400);
  console.log(
    `booking request check, 28 nights against 400 week-long stays, median ms: ${bookingCheckMs.toFixed(2)} (target <= 2: ${bookingCheckMs <= 2 ? 'met' : 'MISSED'})`,
  );

  printBackendScaling();

  // Signs in through a browser and a backend of its own, apart from the sign-in timing further
  // down, so counting the bytes does not disturb those times.
  const wire = await measureDashboardWire();
  console.log(
    `dashboard GraphQL answers, sign-in to 100 to-dos, ${wire.answers} answers, raw / on the wire bytes: ${wire.rawBytes} / ${wire.wireBytes}`,
  );
  // Below 1 is what compression saved: 0.250 means a quarter of the JSON's bytes were sent.
  console.log(
    `dashboard GraphQL answers, on the wire over raw: ${(wire.wireBytes / wire.rawBytes).toFixed(3)}`,
  );

  // The median is already divided by the six combinations of grouping and basis, so 20 ms is the
  // limit for one aggregation and a whole pass may take about 120 ms.
  const statistics = measureStatistics(2000);
  console.log(
    `statistics aggregation, a year of 2000 occupations, 6 accommodations, 3 currencies, median ms per grouping and basis: ${statistics.medianMs.toFixed(2)} (budget 20: ${statistics.medianMs <= 20 ? 'met' : 'MISSED'})`,
  );

  const transferCards = measureTransferCards(1000);
  console.log(
    `transfer check stay cards, values of 1000 occupations, median ms: ${transferCards.toFixed(2)} (budget 50: ${transferCards <= 50 ? 'met' : 'MISSED'})`,
  );

  const upload = await measureUploadBytes();
  // Judging the difference rather than the total keeps the budget independent of the picture's
  // size; an encoding that grows with the file, such as base64 with its extra third, would show
  // here.
  const overhead = upload.requestBytes - upload.fileBytes;
  console.log(
    `title picture upload, ${upload.fileBytes} bytes through the upload link, request bytes: ${upload.requestBytes} (file + ${overhead}; budget file + ${UPLOAD_OVERHEAD_BUDGET}: ${overhead <= UPLOAD_OVERHEAD_BUDGET ? 'met' : 'MISSED'})`,
  );

  const signIn = await measureDashboardSignIn();
  console.log(
    `sign-in to "To-dos (100)" with the first card painted, median of 7 ms: ${signIn.todosMs.toFixed(0)}`,
  );
  console.log(`sign-in to the empty dashboard painted, median of 7 ms: ${signIn.emptyMs.toFixed(0)}`);
  // The ratio is taken from the two medians, not from pairs of runs, and both sides were measured
  // in turns against one backend.
  console.log(
    `sign-in to 100 to-dos / to the empty dashboard (budget ${SIGN_IN_TODOS_BUDGET}): ${signIn.ratio.toFixed(2)} ${verdict(signIn.ratio <= SIGN_IN_TODOS_BUDGET)}`,
  );
  // These figures come from a second backend holding the larger history. Its own empty dashboard
  // is the divisor, so what the larger data costs every sign-in there largely cancels out.
  const { many } = signIn;
  console.log(
    `sign-in to ${many.count} to-dos, first screenful painted / the same backend's empty dashboard, medians of 7 ms: ${many.firstScreenMs.toFixed(0)} / ${many.emptyMs.toFixed(0)} (all ${many.count} counted in the tab: ${many.allCountedMs.toFixed(0)})`,
  );
  console.log(
    `sign-in to ${many.count} to-dos / to the empty dashboard (budget ${SIGN_IN_MANY_TODOS_BUDGET}): ${many.ratio.toFixed(2)} ${verdict(many.ratio <= SIGN_IN_MANY_TODOS_BUDGET)}`,
  );

  // The tab is measured in two situations, each with its own ratio of many to few travels, so a
  // slowdown that shows only while the dashboard is still loading is not hidden by the settled
  // case.
  const travels = await measureTravelsTab();
  const { settled, rightAfterSignIn } = travels;
  console.log(
    `travels tab, dashboard settled, 500 travels, to the first card painted, median of 7 ms: ${settled.manyMs.toFixed(0)}`,
  );
  console.log(
    `travels tab, dashboard settled, 5 travels, to the first card painted, median of 7 ms: ${settled.fewMs.toFixed(0)}`,
  );
  console.log(
    `travels tab, dashboard settled, 500 over 5 travels (budget ${TRAVELS_BUDGET}): ${settled.ratio.toFixed(2)} ${verdict(settled.ratio <= TRAVELS_BUDGET)}`,
  );
  console.log(
    `travels tab, pressed right after sign-in, 500 / 5 travels, medians of 7 ms: ${rightAfterSignIn.manyMs.toFixed(0)} / ${rightAfterSignIn.fewMs.toFixed(0)}`,
  );
  console.log(
    `travels tab, pressed right after sign-in, 500 over 5 travels (budget ${TRAVELS_BUDGET}): ${rightAfterSignIn.ratio.toFixed(2)} ${verdict(rightAfterSignIn.ratio <= TRAVELS_BUDGET)}`,
  );

  const { short, long } = await measureCalendarStrips();
  // The constant assertion keeps each pair a tuple, so name is typed as text and figures as the
  // strip's figures; without it both would have the union of the two types.
  for (const [name, figures] of [
    ['81 months', short],
    ['401 months', long],
  ] as const) {
    console.log(`calendar strip, ${name}, most month grids mounted (budget 4): ${figures.mostGrids}`);
    console.log(`calendar strip, ${name}, most day cells in the page (budget 124): ${figures.mostDayCells}`);
    console.log(`calendar strip, ${name}, ms to the first month drawn: ${figures.firstMonthMs}`);
    console.log(
      `calendar strip, ${name}, p95 frame interval while paging 24 months, ms: ${figures.p95FrameMs.toFixed(1)}`,
    );
  }
  // The floor of 1 ms keeps a first month drawn in 0 ms from dividing by zero: 3 ms over 0 ms
  // gives 3.00 instead of Infinity.
  const ratio = long.firstMonthMs / Math.max(1, short.firstMonthMs);
  console.log(`calendar strip, first month drawn, 401 over 81 months (budget 1.25): ${ratio.toFixed(2)}`);

  const gallery = await measureGalleryPictures();
  const at = `${gallery.viewport.width}×${gallery.viewport.height}`;
  // The budget follows from the window and the tile height: a row of 200 px would put 5 rows on
  // 844 px, and two screens of two tiles a row make 20. Distinct picture addresses are counted, so
  // a repeated request adds nothing.
  console.log(
    `gallery of ${gallery.pictures} pictures opened at ${at}, picture requests (budget two screens of tiles, ${gallery.twoScreens}): ${gallery.requests} ${verdict(gallery.requests <= gallery.twoScreens)}`,
  );
  console.log(`gallery of ${gallery.pictures} pictures, tiles drawn: ${gallery.tilesDrawn}`);
  const walk = await measureCalendarKeyboardWalk();
  for (const [name, cells] of [
    ['54 arrow and Page keys', walk.keys],
    ['60 Tab presses', walk.tabs],
  ] as const) {
    // Only the highest count during the walk is judged. The counts before and after show whether
    // the cells added on the way were dropped again.
    console.log(
      `calendar strip, ${name}, day cells in the page before / most during / after (budget 124): ${cells.before} / ${cells.most} / ${cells.after} ${verdict(cells.most <= 124)} (focus ended on "${cells.endedOn}")`,
    );
  }
  console.log(`calendar strip, keyboard walk, ms to the first month drawn: ${walk.firstMonthMs}`);
  console.log(`calendar strip, Tab stops in the strip (one per month in view): ${walk.stripTabStops}`);
}

// Any failure above ends here with exit code 1. The explicit exit also stops the process when a
// server or browser left open would keep it alive.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
