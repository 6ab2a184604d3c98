import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger, LogLevel, type LogLine } from './logger';

function capture(): { lines: LogLine[]; stop: () => void } {
  const lines: LogLine[] = [];
  const stop = Logger.listen((line) => lines.push(line));
  return { lines, stop };
}

describe('Logger', () => {
  afterEach(() => {
    Logger.logLevel = LogLevel.debug;
    Logger.writesToConsole = false;
  });

  it.each([
    [LogLevel.none, []],
    [LogLevel.debug, ['debug', 'info', 'error']],
    [LogLevel.info, ['info', 'error']],
    [LogLevel.warning, ['error']],
    [LogLevel.error, ['error']],
  ])('at level %s writes %j', (level, expected) => {
    Logger.logLevel = level;
    const { lines, stop } = capture();
    Logger.d('d');
    Logger.i('i');
    Logger.e('e');
    stop();
    expect(lines.map((line) => line.severity)).toEqual(expected);
  });

  it('scrubs bearer tokens before any listener or the console sees the line', () => {
    Logger.writesToConsole = true;
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { lines, stop } = capture();
    Logger.e('socket wss://h/user?token=secret123&x=1 header Bearer secret456');
    stop();
    expect(lines[0]?.message).not.toMatch(/secret/);
    expect(consoleError).toHaveBeenCalledOnce();
    expect(String(consoleError.mock.calls[0]?.[0])).not.toMatch(/secret/);
  });

  it('writes nothing to the console in a production build', () => {
    Logger.writesToConsole = false;
    const consoleDebug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    Logger.d('quiet');
    expect(consoleDebug).not.toHaveBeenCalled();
  });
});
