/*
 * Checks the log's text through a real container: how lines are joined, how it is cleared, and
 * that it survives without watchers. The tests share one container, so the provider is invalidated
 * after each one and the next starts from the empty text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ProviderContainer } from '#/core/state';
import { loggingMonitorProvider } from './logging-monitor';

const container = new ProviderContainer();
afterEach(() => container.invalidate(loggingMonitorProvider));

describe('LoggingMonitor', () => {
  it('puts a line break before every line, so the log starts with one', () => {
    const log = container.read(loggingMonitorProvider.notifier);
    log.addLog('first');
    log.addLog('second');
    expect(container.read(loggingMonitorProvider)).toBe('\nfirst\nsecond');
  });

  it('clears to the empty text after lines were added', () => {
    const log = container.read(loggingMonitorProvider.notifier);
    log.addLog('first');
    log.clear();
    expect(container.read(loggingMonitorProvider)).toBe('');
  });

  it('keeps the log when nothing watches it any more, as when the page closes', async () => {
    const watching = container.listen(loggingMonitorProvider, () => {});
    container.read(loggingMonitorProvider.notifier).addLog('kept');
    watching.close();
    // Gives a disposal queued as a microtask after the last watcher left the chance to run, so a
    // log that was dropped would show up below.
    await Promise.resolve();
    await Promise.resolve();
    expect(container.read(loggingMonitorProvider)).toBe('\nkept');
  });
});
