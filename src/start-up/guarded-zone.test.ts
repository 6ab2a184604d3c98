/*
 * Drives the zone through a bare EventTarget and hand-made events, so the path from listener to
 * log line or crash record runs without a window. Every test starts with a newly installed zone
 * and an empty list that collects log lines. The zone has no crash reporting until a test calls
 * reportPlatformErrorsTo, and that call decides where platform errors end up.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Logger, type LogLine } from '#/chat-core/utils/logger';
import { LocalCrashReporting } from '#/platform/local/local-crash-reporting';
import { PlatformError } from '#/platform/platform-error';
import { GuardedZone } from './guarded-zone';

let target: EventTarget;
let zone: GuardedZone;
let lines: LogLine[];
let stop: () => void;

beforeEach(() => {
  Logger.writesToConsole = false;
  target = new EventTarget();
  zone = new GuardedZone(target);
  zone.install();
  lines = [];
  stop = Logger.listen((line) => lines.push(line));
});
afterEach(() => {
  stop();
  // Does nothing when a test has already uninstalled the zone itself.
  zone.uninstall();
});

/**
 * The reason is attached to a plain Event, which is all the zone reads. It must be cancelable, or
 * preventDefault would have no effect and defaultPrevented would stay false.
 */
function rejection(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
}

function uncaught(error: unknown): Event {
  return Object.assign(new Event('error', { cancelable: true }), { error, message: String(error) });
}

describe('GuardedZone', () => {
  it.each([
    ['an unhandled rejection', () => rejection(new Error('background task failed'))],
    ['an uncaught error', () => uncaught(new Error('background task failed'))],
  ])('logs %s with one error line and leaves the browser its own report', (_name, makeEvent) => {
    const event = makeEvent();
    target.dispatchEvent(event);
    // Only the first line of each message is compared, so a stack after it cannot break the match.
    expect(lines.map((line) => [line.severity, line.message.split('\n')[0]])).toEqual([
      ['error', 'Uncaught error: Error: background task failed'],
    ]);
    expect(event.defaultPrevented).toBe(false);
  });

  it('scrubs a token that an uncaught error carries', () => {
    target.dispatchEvent(rejection('socket failed at wss://h/user?token=secret-token'));
    expect(lines[0]?.message).not.toContain('secret-token');
  });

  it('records an uncaught platform error as fatal once crash reporting is set up, and marks it handled', async () => {
    const crash = new LocalCrashReporting();
    const cause = new Error('analytics bridge gone');
    target.dispatchEvent(rejection(new PlatformError('analytics', cause)));
    // Without a port the platform error takes the ordinary path: one log line and no crash record.
    expect(crash.errors).toEqual([]);
    expect(lines).toHaveLength(1);

    zone.reportPlatformErrorsTo(crash);
    const event = rejection(new PlatformError('analytics', cause));
    target.dispatchEvent(event);
    expect(crash.errors).toEqual([{ error: cause, stack: cause.stack, fatal: true }]);
    // toEqual accepts an equal copy, so this shows that the recorded error is a separate object
    // and not the cause itself.
    expect(crash.errors[0]?.error).not.toBe(cause);
    expect(event.defaultPrevented).toBe(true);
    // Still the single line from the first event: a recorded platform error returns before the
    // logging step.
    expect(lines).toHaveLength(1);
  });

  it('scrubs tokens from a platform error before it is recorded', () => {
    const crash = new LocalCrashReporting();
    zone.reportPlatformErrorsTo(crash);
    target.dispatchEvent(rejection(new PlatformError('push', new Error('wss://h/user?token=secret1 closed'))));
    expect(String(crash.errors[0]?.error)).toContain('token=[redacted]');
    expect(`${String(crash.errors[0]?.error)} ${crash.errors[0]?.stack}`).not.toMatch(/secret1/);
  });

  it('does not send the app’s own errors to crash reporting', () => {
    const crash = new LocalCrashReporting();
    zone.reportPlatformErrorsTo(crash);
    target.dispatchEvent(rejection(new Error('app bug')));
    expect(crash.errors).toEqual([]);
    expect(lines).toHaveLength(1);
  });

  it('stops listening once uninstalled', () => {
    zone.uninstall();
    target.dispatchEvent(rejection(new Error('late')));
    expect(lines).toEqual([]);
  });
});
