import { resolve } from 'node:path';
import { createServer } from 'vite';
import { localBuildSettings } from '../local-service/local-build-settings';
import { defaultLogIngestKey, startLocalService } from '../local-service/server';

// `npm start`: the local service and the app's dev server, wired to each other, on 127.0.0.1.
const projectRoot = resolve(import.meta.dirname, '..');
const port = Number.parseInt(process.env.PORT ?? '8787', 10);

const service = await startLocalService({ port, logIngestKey: defaultLogIngestKey });

// Vite hands VITE_* values of the process environment to the app as its build settings.
Object.assign(process.env, localBuildSettings(service.baseUrl));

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
