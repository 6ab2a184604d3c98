import { availableParallelism } from 'node:os';

/**
 * How many browser-test files run at once. Each runs against a local service and a build of its own (the service's
 * planned answers and request log are global to it), so files that run at the same time never share one. Set
 * E2E_WORKERS to choose; by default half the cores, at most four.
 */
export function e2eWorkerCount(): number {
  const asked = Number.parseInt(process.env.E2E_WORKERS ?? '', 10);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
}
