// Runs the app on Vite's dev server beside the stub services, and prints where to open it.
import { createServer } from 'vite';
import { startStubServer } from '../stub/server';
import { serviceWorkerScript } from '../stub/serviceWorkerScript';
import { pagePortsFromEnv } from './pagePorts';
import { servicePages } from './servicePages';
import { stubProxy } from './stubProxy';

async function main(): Promise<void> {
  const stubPort = Number(process.env.STUB_PORT ?? 4010);
  const appPort = Number(process.env.PORT ?? 8081);
  // A browser treats the two loopback names as different origins, so the stub has to be told both.
  const appOrigins = [`http://127.0.0.1:${appPort}`, `http://localhost:${appPort}`];
  // The stub starts first because the app server's proxy needs the port it got and the plugin
  // reads its page origins.
  const stub = await startStubServer({
    port: stubPort,
    appOrigins: () => appOrigins,
    pageListeners: { ports: pagePortsFromEnv(process.env), workerScript: serviceWorkerScript },
  });
  // strictPort makes a taken port an error: moving to the next one would leave the origins given
  // to the stub above pointing at the wrong port.
  const server = await createServer({
    configFile: 'vite.config.ts',
    mode: 'stub',
    plugins: [servicePages(() => stub.pageOrigins)],
    server: { port: appPort, strictPort: true, host: '127.0.0.1', proxy: stubProxy(stub.port) },
  });
  await server.listen();
  const url = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${appPort}/`;
  console.log(`\nRazov is running at ${url}`);
  console.log(`stub services at ${stub.url} (control: ${stub.url}/__stub/customers)`);
  for (const [service, origin] of Object.entries(stub.pageOrigins ?? {})) {
    console.log(`  ${service} pages at ${origin}`);
  }
  console.log('');
  const stop = async () => {
    await server.close();
    await stub.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

// The explicit exit also ends a stub that is already listening when the app server fails to start,
// which would otherwise keep the process alive.
main().catch((err: unknown) => {
  console.error(String(err));
  process.exit(1);
});
