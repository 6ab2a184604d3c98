/*
 * Sends log calls through the real repository and data source to the local service, then checks
 * the stored records, the request headers and the lines given to log listeners. Logging returns
 * before its post has finished, so tests poll for the record or line they expect. The last group
 * checks the record model's comparison and text form without the service.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger, type LogLine } from '#/chat-core/utils/logger';
import { runLocalService } from '#/services/auth/session-test-harness';
import { defaultLogIngestKey } from '../../../local-service/server';
import { LoggerUseCase } from './logger-use-case';
import { NewRelicDataSourceImpl } from './new-relic-data-source';
import { NewRelicLogModel } from './new-relic-log-model';
import { NewRelicRepositoryImpl } from './new-relic-repository';

const service = runLocalService();
let lines: LogLine[];
let stop: () => void;

beforeEach(() => {
  lines = [];
  stop = Logger.listen((line) => lines.push(line));
});
// The listener pushes into whichever array `lines` holds at the time, so one left open would
// double the lines of the next test and break its exact list of severities.
afterEach(() => stop());

function useCase(
  endpoint = { url: `${service.baseUrl}/log/v1`, apiKey: defaultLogIngestKey },
  now = 1_767_000_000_123.9,
) {
  return new LoggerUseCase(new NewRelicRepositoryImpl(new NewRelicDataSourceImpl(endpoint)), {
    now: () => now,
    appVersion: () => '1.4.2',
  });
}

async function receivedRecords(count: number): Promise<unknown[]> {
  // The length must match exactly, so a record left from an earlier test would make this wait
  // fail.
  await vi.waitFor(() => expect(service.state.logRecords).toHaveLength(count));
  return service.state.logRecords;
}

describe('LoggerUseCase', () => {
  it('posts one record with the five keys in order, the key header, and the time in whole milliseconds', async () => {
    useCase().log('x');
    const [record] = await receivedRecords(1);
    expect(record).toEqual({
      timestamp: 1_767_000_000_123,
      message: 'x',
      level: 'ERROR',
      service: 'pevora',
      version: '1.4.2',
    });
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(record as object)).toEqual(['timestamp', 'message', 'level', 'service', 'version']);
    const request = service.control.requests().find((entry) => entry.path === '/log/v1');
    expect(request?.headers).toMatchObject({ 'api-key': defaultLogIngestKey, 'content-type': 'application/json' });
    // The log request carries its own key header and must not carry a bearer.
    expect(request?.headers).not.toHaveProperty('authorization');
  });

  // The error gets a fixed stack to make the expected text predictable; its first line already
  // holds the error's message, "boom".
  it.each([
    ['a stack text', 'at socket.onClose (chat.ts:10)', 'x\nat socket.onClose (chat.ts:10)'],
    [
      'an error, whose stack is used',
      Object.assign(new Error('boom'), { stack: 'Error: boom\n  at f' }),
      'x\nError: boom\n  at f',
    ],
  ])('adds %s after a line break', async (_name, stack, expected) => {
    useCase().log('x', stack);
    const [record] = await receivedRecords(1);
    expect(record).toMatchObject({ message: expected });
  });

  it('scrubs tokens from the message and the stack before posting and before the console line', async () => {
    useCase().log(
      'socket closed wss://h/user?token=abc.def.ghi&room=1',
      'request had Authorization: Bearer eyJhbGciOi.x.y',
    );
    const [record] = await receivedRecords(1);
    const message = (record as { message: string }).message;
    expect(message).not.toMatch(/abc\.def\.ghi|eyJhbGciOi/);
    // Only the token's value goes; the parameter after it in the same address stays readable.
    expect(message).toContain('room=1');
    const errorLine = lines.find((line) => line.severity === 'error');
    expect(errorLine?.message).toBe(message);
  });

  it('leaves the record on the device with a debug line when the build has no ingest address or key', async () => {
    useCase({ url: '', apiKey: '' }).log('x');
    // Both lines exist as soon as log returns, the debug line first, so nothing is awaited here.
    expect(lines.map((line) => line.severity)).toEqual(['debug', 'error']);
    // A request that should not happen cannot be polled for, so the test allows 50 ms for one to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(service.control.requests()).toEqual([]);
  });

  it('turns a failed post into an error line instead of a failure of the caller', async () => {
    service.control.nextAnswer({ path: '/log/v1', drop: true });
    // This catches only an error thrown during the call; the dropped answer comes later and is
    // seen through the line awaited next.
    expect(() => useCase().log('x')).not.toThrow();
    await vi.waitFor(() => expect(lines.some((line) => line.message.startsWith('[NewRelic] posting'))).toBe(true));
  });
});

describe('NewRelicLogModel', () => {
  it('compares by value and names its fields in its text form', () => {
    const record = new NewRelicLogModel(1, 'm', 'ERROR', 'pevora', '1.0.0');
    expect(record.equals(new NewRelicLogModel(1, 'm', 'ERROR', 'pevora', '1.0.0'))).toBe(true);
    expect(record.equals(new NewRelicLogModel(2, 'm', 'ERROR', 'pevora', '1.0.0'))).toBe(false);
    expect(record.toString()).toBe(
      'NewRelicLogModel(timestamp: 1, message: m, level: ERROR, service: pevora, version: 1.0.0)',
    );
  });
});
