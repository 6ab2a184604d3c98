// @vitest-environment jsdom
// Rendered outside act(): inside it React rethrows uncaught errors to the test instead of the root's handler.
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '#/chat-core/utils/logger';
import { LocalCrashReporting } from '#/platform/local/local-crash-reporting';
import { AppErrorBoundary } from './app-error-boundary';
import { FrameworkErrorReporting } from './framework-error-reporting';

let crash: LocalCrashReporting;
let container: HTMLElement;

/**
 * Throws while rendering, so the error travels through React's root handlers and its component
 * stack names this function.
 */
function Broken(): never {
  throw new Error('render failed');
}

beforeEach(() => {
  Logger.writesToConsole = false;
  crash = new LocalCrashReporting();
  // The port sits in a module-level variable, so each test installs a fresh recorder and the reset
  // below keeps it from leaking into the next test.
  FrameworkErrorReporting.install(crash);
  container = document.createElement('div');
  document.body.append(container);
});
afterEach(() => {
  FrameworkErrorReporting.resetForTesting();
  container.remove();
});

describe('FrameworkErrorReporting', () => {
  it('records an error an error boundary caught as fatal, once, and the boundary shows its notice', async () => {
    const root = createRoot(container, FrameworkErrorReporting.rootOptions());
    root.render(
      <AppErrorBoundary>
        <Broken />
      </AppErrorBoundary>,
    );
    // render only schedules the work, so the notice has to be awaited before the records are
    // counted.
    await vi.waitFor(() => expect(container.textContent).toContain('Something went wrong'));
    expect(crash.errors).toHaveLength(1);
    expect(crash.errors[0]).toMatchObject({ fatal: true, error: new Error('render failed') });
    expect(crash.errors[0]?.stack).toContain('Broken');
    expect(container.textContent).toContain('Something went wrong');
    root.unmount();
  });

  it('records a scrubbed copy of an error that carries a token', () => {
    const error = new Error('request with Authorization: Bearer secret-access-token failed');
    // The token sits in two places, the error's message and the component stack. report joins the
    // error's own stack with this second argument before scrubbing, so both must come out clean of
    // it.
    FrameworkErrorReporting.report(error, '    at Page (/chat?token=secret-refresh-token)');
    expect(crash.errors).toHaveLength(1);
    const recorded = crash.errors[0];
    expect(recorded?.error).toBeInstanceOf(Error);
    expect(String(recorded?.error)).toContain('Bearer [redacted]');
    // One pattern covers both tokens, since each begins with "secret".
    expect(`${String(recorded?.error)} ${recorded?.stack}`).not.toMatch(/secret/);
    expect(recorded?.stack).toContain('at Page');
  });

  it('records an error that nothing caught as fatal', async () => {
    const root = createRoot(container, FrameworkErrorReporting.rootOptions());
    // With no boundary around it, the error reaches the root through onUncaughtError instead of
    // onCaughtError; both options share one forwarding function, so the record is fatal here too.
    root.render(<Broken />);
    await vi.waitFor(() => expect(crash.errors).toHaveLength(1));
    expect(crash.errors.map((entry) => [String(entry.error), entry.fatal])).toEqual([['Error: render failed', true]]);
    root.unmount();
  });
});
