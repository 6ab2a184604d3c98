/*
 * Drives the shared analytics object against an in-memory device and reads back the events, user
 * id and properties that arrived there. The object is taken once for the file, yet each test sees
 * only its own data, because every call looks up the platform installed at that moment. The last
 * group checks the event model alone: its JSON form, its comparison and its hold on the
 * parameters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Logger, type LogLine } from '#/chat-core/utils/logger';
import { AppConfigs } from '#/core/configs/app-configs';
import { createLocalPlatform, type LocalPlatform } from '#/platform/local/local-platform';
import { installPlatform } from '#/platform/platform';
import { type AnalyticsUser, FirebaseAnalyticsDataSource } from './firebase-analytics-data-source';
import { FirebaseEventModel } from './firebase-event-model';

let device: LocalPlatform;
const analytics = FirebaseAnalyticsDataSource.instance;

beforeEach(() => {
  AppConfigs.resetForTesting();
  // Only console output is switched off; listeners still receive the lines, which the first test
  // relies on.
  Logger.writesToConsole = false;
  device = createLocalPlatform();
  installPlatform(device);
});

const user = (overrides: Partial<AnalyticsUser> = {}): AnalyticsUser => ({
  email: 'user@example.test',
  genderName: 'female',
  signInServiceName: null,
  ...overrides,
});

describe('FirebaseAnalyticsDataSource.event', () => {
  it('logs an event without parameters by its name alone, and writes its JSON form as a debug line', () => {
    const lines: LogLine[] = [];
    const stop = Logger.listen((line) => lines.push(line));
    analytics.event(new FirebaseEventModel('app_open'));
    stop();
    expect(device.analytics.events).toEqual([{ name: 'app_open', parameters: undefined }]);
    expect(lines.map((line) => line.message)).toEqual(['[FirebaseAnalytics] {"name":"app_open"}']);
  });

  it('sends the parameters as given', () => {
    analytics.event(new FirebaseEventModel('start_chat', { character_id: 'c-1', count: 2 }));
    expect(device.analytics.events).toEqual([{ name: 'start_chat', parameters: { character_id: 'c-1', count: 2 } }]);
  });

  // One null value drops the whole event, not just that parameter, so not even the name
  // "banner_click" reaches the device.
  it('sends nothing when a parameter has no value', () => {
    analytics.event(new FirebaseEventModel('banner_click', { banner_name: null }));
    expect(device.analytics.events).toEqual([]);
  });
});

describe('FirebaseAnalyticsDataSource.setUser', () => {
  // The first column only fills the title. A null service falls back to "email" as the method,
  // while "kakao" is passed on unchanged.
  it.each([
    ['an e-mail account', null, 'email'],
    ['a Kakao account', 'kakao', 'kakao'],
  ])('for %s sets the user data and logs sign_in with %s', async (_name, service, method) => {
    // The language must be set before the call, since setUser reads it from the configuration
    // while running. The country comes from there too, not from the user.
    AppConfigs.instance.appLocale = 'ko_kr';
    await analytics.setUser(user({ signInServiceName: service }));
    expect(device.analytics.userId).toBe('user@example.test');
    expect(device.analytics.userProperties).toEqual({
      gender: 'female',
      app_language: 'ko_kr',
      resident_country: 'KR',
    });
    expect(device.analytics.eventsNamed('sign_in')).toEqual([
      { name: 'sign_in', parameters: { sign_in_method: method } },
    ]);
  });
});

describe('FirebaseAnalyticsDataSource.setUser failure', () => {
  it('never fails its caller when the user id cannot be set, and still sets the rest', async () => {
    // Replaces the method on this test's device only; the next test installs a new one.
    device.analytics.setUserId = async () => {
      throw new Error('analytics unavailable');
    };
    // The failure is caught inside setUser, so the promise resolves, and the gender and sign_in
    // steps after the catch still run.
    await expect(analytics.setUser(user())).resolves.toBeUndefined();
    expect(device.analytics.userProperties.gender).toBe('female');
    expect(device.analytics.eventsNamed('sign_in')).toHaveLength(1);
  });
});

describe('FirebaseEventModel', () => {
  it('leaves "parameters" out of its JSON form when there are none', () => {
    expect(new FirebaseEventModel('app_open').toJson()).toEqual({ name: 'app_open' });
    // toEqual treats a key holding undefined like a missing one, so the key's absence needs this
    // separate check.
    expect('parameters' in new FirebaseEventModel('app_open').toJson()).toBe(false);
  });

  it('compares the parameters entry by entry', () => {
    const event = new FirebaseEventModel('e', { a: 1, b: 'x' });
    expect(event.equals(new FirebaseEventModel('e', { b: 'x', a: 1 }))).toBe(true);
    // Two keys against one: the counts differ, so the result is false before any value is
    // compared.
    expect(event.equals(new FirebaseEventModel('e', { a: 1 }))).toBe(false);
    expect(event.equals(new FirebaseEventModel('e'))).toBe(false);
    expect(new FirebaseEventModel('e').equals(new FirebaseEventModel('e'))).toBe(true);
  });

  it('keeps its parameters from a caller that reuses the object', () => {
    const parameters: Record<string, string> = { a: '1' };
    const event = new FirebaseEventModel('e', parameters);
    // The constructor copied the object, so this write reaches the caller's object but not the
    // event.
    parameters.a = '2';
    expect(event.parameters).toEqual({ a: '1' });
  });
});
