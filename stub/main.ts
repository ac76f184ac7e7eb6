import { startStubServer } from './server';
import { serviceWorkerScript } from './serviceWorkerScript';

const port = Number(process.env.STUB_PORT ?? 4010);
// The app's origins (comma-separated, such as http://127.0.0.1:8081) where it calls the stub
// from another origin; without them the stub answers same-origin requests alone.
const appOrigins = (process.env.STUB_APP_ORIGINS ?? '')
  .split(',')
  .map((origin) => origin.trim())
  .filter(Boolean);
startStubServer({ port, appOrigins: () => appOrigins, pageListeners: { workerScript: serviceWorkerScript } })
  .then((s) => {
    console.log(`stub services listening on ${s.url}`);
    for (const [service, origin] of Object.entries(s.pageOrigins ?? {})) {
      console.log(`  ${service} pages at ${origin}`);
    }
    const stop = () => void s.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((err: unknown) => {
    console.error(`stub services could not start: ${String(err)}`);
    process.exit(1);
  });
