import { useSyncExternalStore } from 'react';
import { describeForLog, Logger } from '#/chat-core/utils/logger';

type HomeBlocks = typeof import('../blocks/home-blocks');

let loaded: HomeBlocks | null = null;
let loading: Promise<HomeBlocks | null> | null = null;
const listeners = new Set<() => void>();

/**
 * Fetches the chunk of the home blocks (and the carousel library) once; the home page asks for it after its first
 * paint, so none of it is in the first screen's code. A failed fetch leaves the placeholders and may be asked again.
 */
export function loadHomeBlocks(): Promise<HomeBlocks | null> {
  loading ??= import('../blocks/home-blocks').then(
    (blocks) => {
      loaded = blocks;
      for (const listener of listeners) listener();
      return blocks;
    },
    (error: unknown) => {
      Logger.e(`The home blocks could not be loaded: ${describeForLog(error)}`);
      loading = null;
      return null;
    },
  );
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => loaded;

/** The home blocks once their chunk is in, else null (the slots draw their placeholders). */
export function useHomeBlocks(): HomeBlocks | null {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
