import { cp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { localBuildSettings } from '../../local-service/local-build-settings';
import { defaultLogIngestKey, type RunningLocalService, startLocalService } from '../../local-service/server';
import { buildApp } from './build-app';
import { e2eWorkerCount } from './e2e-workers';
import type { E2eWorkerEnvironment } from './environment';
import { findChromium } from './find-chromium';
import { type RunningStaticServer, startStaticServer } from './static-server';

const projectRoot = resolve(import.meta.dirname, '../..');

/**
 * Finds Chromium, starts one local service per worker, builds the app once against the first and gives every other
 * service a copy whose service address is its own, and serves each build.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // Fails before any work, so a machine without a browser says so at once.
  const chromiumPath = findChromium();

  const services: RunningLocalService[] = [];
  const servers: RunningStaticServer[] = [];
  // One folder per run: two runs at once would otherwise serve each other's build, made against another service.
  const outDirs = Array.from({ length: e2eWorkerCount() }, (_, index) =>
    resolve(projectRoot, `test-output/e2e-dist-${process.pid}-${index + 1}`),
  );
  const stop = async () => {
    await Promise.allSettled([...servers, ...services].map((running) => running.close()));
    await Promise.allSettled(outDirs.map((dir) => rm(dir, { recursive: true, force: true })));
  };
  try {
    for (const _ of outDirs) services.push(await startLocalService({ logIngestKey: defaultLogIngestKey }));
    const [first, ...others] = services;
    const [firstDir, ...otherDirs] = outDirs;
    if (first === undefined || firstDir === undefined) throw new Error('no local service to test against');
    await buildApp(projectRoot, firstDir, localBuildSettings(first.baseUrl));
    await Promise.all(
      others.map((service, index) => copyBuildFor(firstDir, otherDirs[index] ?? '', first.baseUrl, service.baseUrl)),
    );
    for (const dir of outDirs) servers.push(await startStaticServer(dir));
  } catch (error) {
    await stop();
    throw error;
  }

  const workers: E2eWorkerEnvironment[] = services.map((service, index) => ({
    appUrl: servers[index]?.url ?? '',
    serviceUrl: service.baseUrl,
  }));
  project.provide('e2e', {
    chromiumPath,
    logIngestKey: defaultLogIngestKey,
    screenshotDir: resolve(projectRoot, 'test-output/screenshots'),
    workers,
  });
  return stop;
}

/**
 * The build settings reach the app as text in its scripts and page (the service's host in the code, the page's
 * content policy and the log address), so a copy with that host replaced is the same app built against the other
 * service, without a second build.
 */
async function copyBuildFor(fromDir: string, toDir: string, fromUrl: string, toUrl: string): Promise<void> {
  await cp(fromDir, toDir, { recursive: true });
  const [fromHost, toHost] = [new URL(fromUrl).host, new URL(toUrl).host];
  for (const entry of await readdir(toDir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !['.js', '.html', '.css', '.json'].includes(extname(entry.name))) continue;
    const path = join(entry.parentPath, entry.name);
    const text = await readFile(path, 'utf8');
    if (text.includes(fromHost)) await writeFile(path, text.replaceAll(fromHost, toHost));
  }
}
