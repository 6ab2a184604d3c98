import { resolve } from 'node:path';
import { build } from 'vite';

/**
 * Builds the app with the given build settings. Vite reads VITE_* values from the process environment, so they
 * are set for the build and put back afterwards.
 */
export async function buildApp(projectRoot: string, outDir: string, settings: Record<string, string>): Promise<void> {
  // The test runner sets NODE_ENV to "test", which would give the build React's development code: the tests are to
  // run the app as it ships.
  const values = { ...settings, NODE_ENV: 'production' };
  const previous = new Map(Object.keys(values).map((name) => [name, process.env[name]]));
  Object.assign(process.env, values);
  try {
    await build({
      root: projectRoot,
      configFile: resolve(projectRoot, 'vite.config.ts'),
      mode: 'production',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    for (const [name, value] of previous) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}
