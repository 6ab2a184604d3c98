import { rm } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { localBuildSettings } from '../../local-service/local-build-settings';
import { defaultLogIngestKey, startLocalService } from '../../local-service/server';
import { buildApp } from './build-app';
import type { E2eEnvironment } from './environment';
import { findChromium } from './find-chromium';
import { startStaticServer } from './static-server';

const projectRoot = resolve(import.meta.dirname, '../..');

/** Finds Chromium, starts the local service, builds the app against it and serves the build. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // Fails before any work, so a machine without a browser says so at once.
  const chromiumPath = findChromium();

  const service = await startLocalService({ logIngestKey: defaultLogIngestKey });
  // One folder per run: two runs at once would otherwise serve each other's build, made against another service.
  const outDir = resolve(projectRoot, `test-output/e2e-dist-${process.pid}`);
  try {
    await buildApp(projectRoot, outDir, localBuildSettings(service.baseUrl));
  } catch (error) {
    await service.close();
    await rm(outDir, { recursive: true, force: true });
    throw error;
  }
  const app = await startStaticServer(outDir);

  const environment: E2eEnvironment = {
    chromiumPath,
    appUrl: app.url,
    serviceUrl: service.baseUrl,
    logIngestKey: defaultLogIngestKey,
    screenshotDir: resolve(projectRoot, 'test-output/screenshots'),
  };
  project.provide('e2e', environment);

  return async () => {
    await app.close();
    await service.close();
    await rm(outDir, { recursive: true, force: true });
  };
}
