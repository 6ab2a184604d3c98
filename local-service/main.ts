/*
 * Runs the local service as its own process, on port 8787 unless PORT is set, and closes it on
 * SIGINT or SIGTERM before exiting.
 */
import { startLocalService } from './server';

const port = Number.parseInt(process.env.PORT ?? '8787', 10);
const service = await startLocalService({
  port,
  ...(process.env.LOG_INGEST_KEY === undefined ? {} : { logIngestKey: process.env.LOG_INGEST_KEY }),
});
console.log(`Local service at ${service.baseUrl} (REST ${service.apiUrl}, socket ${service.wsUrl})`);

const stop = () => {
  service.close().finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
