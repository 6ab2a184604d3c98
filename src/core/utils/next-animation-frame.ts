/** The longest a wait for a frame lasts: a page that stops drawing (hidden, frozen) must not stop the caller. */
const frameWaitLimitMs = 100;

/**
 * Settles inside the browser's next animation frame callback, so that what the caller changes right after it is
 * laid out and painted in that same frame. Where nothing is drawn (a hidden page, a runtime without frames) it
 * settles at once.
 */
export function nextAnimationFrame(): Promise<void> {
  const request = globalThis.requestAnimationFrame;
  const hidden = typeof document !== 'undefined' && document.visibilityState === 'hidden';
  if (typeof request !== 'function' || hidden) return Promise.resolve();
  return new Promise((resolve) => {
    const limit = setTimeout(resolve, frameWaitLimitMs);
    request(() => {
      clearTimeout(limit);
      resolve();
    });
  });
}

/**
 * Settles in a task after the next frame has been painted: what the caller does then no longer holds that frame
 * back. Where nothing is drawn it settles in the next task.
 */
export async function afterNextPaint(): Promise<void> {
  await nextAnimationFrame();
  // A task queued from inside the frame runs once that frame is painted.
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
}
