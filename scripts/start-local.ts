import { resolve } from 'node:path';
import { createServer } from 'vite';
import { defaultLogIngestKey, localWebDomain, startLocalService } from '../local-service/server';

// `npm start`: the local service and the app's dev server, wired to each other, on 127.0.0.1.
const projectRoot = resolve(import.meta.dirname, '..');
const port = Number.parseInt(process.env.PORT ?? '8787', 10);

const service = await startLocalService({ port, logIngestKey: defaultLogIngestKey });
const serviceHost = new URL(service.baseUrl).host;

// Vite hands VITE_* values of the process environment to the app as its build settings.
Object.assign(process.env, {
  VITE_API_SCHEME: 'http',
  VITE_API_HOST: serviceHost,
  VITE_PLATFORM: 'local',
  VITE_LOG_INGEST_URL: `${service.baseUrl}/log/v1`,
  VITE_LOG_INGEST_KEY: defaultLogIngestKey,
  VITE_WEB_DOMAIN: localWebDomain,
});

const vite = await createServer({ root: projectRoot, configFile: resolve(projectRoot, 'vite.config.ts') });
await vite.listen();
const appUrl = vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${vite.config.server.port}/`;

console.log(`Local service: ${service.baseUrl}`);
console.log(`App:           ${appUrl}`);
console.log('Press Ctrl-C to stop both.');

let stopping = false;
async function stop(): Promise<void> {
  if (stopping) return;
  stopping = true;
  await Promise.allSettled([vite.close(), service.close()]);
  process.exit(0);
}
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
