/* Starts the local backend with the web build for the demo and prints how to sign in. */
import {
  DEMO_AGENCY_EMAIL,
  DEMO_GUEST_EMAIL,
  DEMO_OWNER_EMAIL,
  DEMO_PASSWORD,
  SECOND_OWNER_EMAIL,
} from './fixtures/users';
import { DevClock } from './domain/clock';
import { startDevBackend } from './server';
import { BackendState } from './state';

const port = Number(process.env.DEVBACKEND_PORT ?? 8787);

/** The demo's clock runs from DEVBACKEND_NOW when it is set, so expiry can be shown without waiting. */
function demoClock(): DevClock {
  const clock = new DevClock();
  const start = process.env.DEVBACKEND_NOW;
  if (start === undefined || start === '') return clock;
  const moment = new Date(start);
  if (Number.isNaN(moment.getTime())) {
    console.error(`DEVBACKEND_NOW must be a date and time such as 2027-03-01T10:00:00Z, not "${start}".`);
    process.exit(1);
  }
  clock.set(moment);
  return clock;
}

startDevBackend({ port, state: new BackendState({ clock: demoClock() }) })
  .then(({ url, close }) => {
    console.log(`Ruvelo demo running at ${url}`);
    console.log(`Sign in as the owner: ${DEMO_OWNER_EMAIL} / ${DEMO_PASSWORD}`);
    console.log(`Sign in as the guest: ${DEMO_GUEST_EMAIL} / ${DEMO_PASSWORD}`);
    console.log(`A second owner, unrelated to the first: ${SECOND_OWNER_EMAIL} / ${DEMO_PASSWORD}`);
    console.log(`An agency account, which the app refuses: ${DEMO_AGENCY_EMAIL} / ${DEMO_PASSWORD}`);
    console.log('Press Ctrl+C to stop.');
    const stop = () => void close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(`The local backend could not start: ${String(error)}`);
    process.exit(1);
  });
