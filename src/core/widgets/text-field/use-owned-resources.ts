import { useEffect, useRef, useState } from 'react';
import { FocusNode } from './focus-node';
import { TextEditingController } from './text-editing-controller';

/**
 * The controller and focus node a field works with: the ones the screen passed, else its own, fixed at the first
 * render as the field's state. All of them are the field's to release when it unmounts. The release waits a
 * microtask, because a development re-mount (strict mode) unmounts and mounts again at once and must find them
 * still usable.
 */
export function useOwnedResources(
  controller: TextEditingController | undefined,
  focusNode: FocusNode | undefined,
): { controller: TextEditingController; focusNode: FocusNode } {
  const [owned] = useState(() => ({
    controller: controller ?? new TextEditingController(),
    focusNode: focusNode ?? new FocusNode(),
  }));
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    const mount = mounts.current;
    return () => {
      queueMicrotask(() => {
        if (mounts.current !== mount) return;
        if (!owned.controller.isDisposed) owned.controller.dispose();
        if (!owned.focusNode.isDisposed) owned.focusNode.dispose();
      });
    };
  }, [owned]);
  return owned;
}
