import { provider, streamProvider } from '#/core/state';
import { chatLoadingTypeProvider } from './chat-value-holders';

const normalStepMs = 16;
const fastStepMs = 8;

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The loading progress, 0 to 100, at the speed the loading type asked for when the count began. */
export const chatLoadingTimerProvider = streamProvider(
  (ref) =>
    (async function* count(): AsyncGenerator<number> {
      const stepMs = ref.read(chatLoadingTypeProvider) === 0 ? normalStepMs : fastStepMs;
      for (let progress = 0; progress <= 100; progress += 1) {
        yield progress;
        await sleep(stepMs);
        if (!ref.mounted) return;
      }
      ref.read(chatLoadingTypeProvider.notifier).set(0);
    })(),
  { name: 'chatLoadingTimerProvider' },
);

/**
 * Whether the start-up cover is still up. Only the cover's ring follows each step of the count; the page under it
 * follows this, which changes once.
 */
export const chatLoadingShownProvider = provider(
  (ref) => {
    const progress = ref.watch(chatLoadingTimerProvider);
    return (progress.status === 'data' ? progress.value : 0) < 100;
  },
  { name: 'chatLoadingShownProvider' },
);
