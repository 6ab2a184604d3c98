import type { Platform } from './platform';

export type PlatformPortName = keyof Platform;

// Held weakly: marking a port keeps nothing alive.
const standIns = new WeakSet<object>();

/** Marks a port as a stand-in for a service that this build's platform does not give yet. */
export function markStandIn<T extends object>(port: T): T {
  standIns.add(port);
  return port;
}

/** The ports of the platform that are marked stand-ins, in the platform's own order. */
export function standInPortsOf(platform: Platform): PlatformPortName[] {
  return (Object.keys(platform) as PlatformPortName[]).filter((name) => standIns.has(platform[name]));
}
