/* Starts the local backend with the web build for the demo and prints how to sign in. */
import { DEMO_AGENCY_EMAIL, DEMO_GUEST_EMAIL, DEMO_OWNER_EMAIL, DEMO_PASSWORD } from './fixtures/users';
import { startDevBackend } from './server';

const port = Number(process.env.DEVBACKEND_PORT ?? 8787);

startDevBackend({ port })
  .then(({ url, close }) => {
    console.log(`Ruvelo demo running at ${url}`);
    console.log(`Sign in as the owner: ${DEMO_OWNER_EMAIL} / ${DEMO_PASSWORD}`);
    console.log(`Sign in as the guest: ${DEMO_GUEST_EMAIL} / ${DEMO_PASSWORD}`);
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
