import { useSyncExternalStore } from 'react';
import { useWatch } from '#/core/state/react';
import { keyboardInsetSourceProvider } from '../../providers/chat-bottom/keyboard-inset';

/** The keyboard's bottom inset now; re-renders when it changes. */
export function useKeyboardInset(): number {
  const source = useWatch(keyboardInsetSourceProvider);
  return useSyncExternalStore(source.subscribe, source.current, source.current);
}
