import { startStubServer } from './server';

const port = Number(process.env.STUB_PORT ?? 4010);
startStubServer({ port })
  .then((s) => {
    console.log(`stub services listening on ${s.url}`);
    const stop = () => void s.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((err: unknown) => {
    console.error(`stub services could not start: ${String(err)}`);
    process.exit(1);
  });
