import { resolve } from 'node:path';
import { build } from 'vite';

/**
 * Builds the app with the given build settings. Vite reads VITE_* values from the process environment, so they
 * are set for the build and put back afterwards.
 */
export async function buildApp(projectRoot: string, outDir: string, settings: Record<string, string>): Promise<void> {
  const previous = new Map(Object.keys(settings).map((name) => [name, process.env[name]]));
  Object.assign(process.env, settings);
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
