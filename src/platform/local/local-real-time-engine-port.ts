import type { RealTimeEngine, RealTimeEnginePort } from '#/platform/real-time-engine-port';
import type { LocalEngineRecorder, LocalRealTimeEngine } from './local-real-time-engine';

/** One call made on a local engine, in the order the app made them. */
export interface RealTimeEngineCall {
  /** Which engine of the port, counted from 0 in creation order. */
  readonly engine: number;
  readonly operation: string;
  readonly args: readonly unknown[];
}

export interface LocalRealTimeEngineOptions {
  /** How long after joining the remote user is reported. */
  readonly joinDelayMs?: number;
  readonly remoteUid?: number;
  /** The looping picture shown as the remote user. */
  readonly remoteVideoUrl?: string;
}

/**
 * The real-time engine of tests and the local build. It records every call, reports the remote user joining a
 * little after `joinChannel`, and shows a small looping video as the remote picture. A test makes an operation
 * fail by adding its name to `failing`.
 */
export class LocalRealTimeEnginePort implements RealTimeEnginePort, LocalEngineRecorder {
  readonly calls: RealTimeEngineCall[] = [];
  readonly engines: LocalRealTimeEngine[] = [];
  readonly failing = new Set<string>();
  joinDelayMs: number;
  remoteUid: number;
  remoteVideoUrl: string | undefined;

  constructor(options: LocalRealTimeEngineOptions = {}) {
    this.joinDelayMs = options.joinDelayMs ?? 300;
    this.remoteUid = options.remoteUid ?? 7001;
    this.remoteVideoUrl = options.remoteVideoUrl;
  }

  async createEngine(): Promise<RealTimeEngine> {
    this.calls.push({ engine: this.engines.length, operation: 'createEngine', args: [] });
    if (this.failing.has('createEngine')) throw new Error('createEngine failed in the local engine');
    // Loaded only when a face call starts: the app's first screen does not carry it.
    const { LocalRealTimeEngine } = await import('./local-real-time-engine');
    const engine = new LocalRealTimeEngine(this, this.engines.length);
    this.engines.push(engine);
    return engine;
  }

  /** The operations called so far, optionally of one engine only. */
  operations(engine?: number): string[] {
    return this.calls.filter((call) => engine === undefined || call.engine === engine).map((call) => call.operation);
  }
}
