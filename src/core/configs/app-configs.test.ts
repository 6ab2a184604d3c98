/*
 * Drives the process-wide `AppConfigs` through its start against a local platform and a local HTTP
 * service, and checks what it ends up holding. Before each test the storage, the singleton and the
 * message locale are reset and the API address is pointed at the service; a test then installs a
 * device, runs `init` and reads the getters. Results are also judged by their traces: stored
 * preferences, recorded platform calls and requests, and the error lines collected from the
 * logger. The platform must be installed before `init`, and `settled` must be awaited before
 * anything the background fetches write is checked.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appConfigsWiring } from '#/app/app-configs-wiring';
import { AppStorage } from '#/chat-core/data/local/app-storage';
import { Logger, type LogLine } from '#/chat-core/utils/logger';
import { chatTabSmallBannerSlot } from '#/features/chat-rooms';
import { homeInitialDialogSlot, homeInitialMissionDialogSlot, homeSmallBannerSlot } from '#/features/home';
import { missionSectionSlot, tokStoreSectionSlot } from '#/features/store';
import { defaultMessageLocale, setDefaultMessageLocale } from '#/l10n/default-message-locale';
import { createLocalPlatform, type LocalPlatform, type LocalPlatformOptions } from '#/platform/local/local-platform';
import { installPlatform } from '#/platform/platform';
import { runLocalService } from '#/services/auth/session-test-harness';
import { AppConfigs } from './app-configs';
import { overrideBuildSettingsForTesting } from './build-settings';

const service = runLocalService();
/**
 * Set by `initWith`, or by the test itself when a platform method has to be replaced or watched
 * before `init` runs.
 */
let device: LocalPlatform;
/**
 * Holds the error lines of the current test alone, in the order they were logged; lines of other
 * severities are dropped, so an empty list does not mean that nothing was logged.
 */
let errors: LogLine[];
let stopListening: () => void;

beforeEach(() => {
  AppStorage.resetForTesting();
  // Without a new instance the second test would fail at once: a completed start leaves all steps
  // counted, and `init` then throws that it runs once. The reset also puts the app locale back to
  // `en_us`.
  AppConfigs.resetForTesting();
  // A value that is no locale code, so the later check proves that `init` wrote the message
  // locale. Starting from `en_us` would let the rows expecting `en_us` pass without any write.
  setDefaultMessageLocale('before_start');
  overrideBuildSettingsForTesting({ apiScheme: 'http', apiHost: `127.0.0.1:${service.port}` });
  errors = [];
  stopListening = Logger.listen((line) => {
    if (line.severity === 'error') errors.push(line);
  });
});
afterEach(async () => {
  // A start that a test did not wait for still fetches in the background; it must end under this test's settings
  // and listener, not log into the next test.
  await AppConfigs.instance.settled();
  stopListening();
  overrideBuildSettingsForTesting(null);
});

/**
 * Runs a whole start, background fetches included, so callers see the final state. Tests about the
 * time between the end of `init` and the fetches' answers cannot use it, nor can those that hold a
 * fetch back: `settled` would wait for an answer the test has not given yet.
 */
async function initWith(options: LocalPlatformOptions = {}): Promise<AppConfigs> {
  device = createLocalPlatform(options);
  installPlatform(device);
  const configs = AppConfigs.instance;
  await configs.init(appConfigsWiring);
  await configs.settled();
  return configs;
}

function errorMessages(): string[] {
  return errors.map((line) => line.message);
}

/**
 * Replaces the whole list of items, not just this one. The value is itself a text, so a test can
 * put in something that is valid JSON yet not a price object.
 */
function setSnapshotCostItem(value: string): void {
  service.state.systemConfig = [{ key: 'image.generation.cost', value }];
}

describe('AppConfigs locale settling', () => {
  // A stored code takes precedence even when it is unusable: `fr_fr` on a Korean device gives
  // `en_us`, not `ko_kr`, because the device is asked only when nothing is stored. Device codes
  // are lowercased and cut at the first dash or underscore, so `ko-KR` becomes `ko` and then
  // `ko_kr`. The old code `in` is first mapped to `id`, which has no locale of its own and falls
  // to `en_us`.
  it.each([
    ['a stored code outside the three', { preferences: { app_locale: 'fr_fr' }, deviceLanguage: 'ko' }, 'en_us'],
    ['a stored Korean', { preferences: { app_locale: 's:ko_kr' }, deviceLanguage: 'en' }, 'ko_kr'],
    ['nothing stored on a Japanese device', { deviceLanguage: 'ja' }, 'ja_jp'],
    ['nothing stored on a Korean device with a region', { deviceLanguage: 'ko-KR' }, 'ko_kr'],
    ['nothing stored on an English device', { deviceLanguage: 'en' }, 'en_us'],
    ['nothing stored on an Indonesian device', { deviceLanguage: 'id' }, 'en_us'],
    ['nothing stored on a device with the old Indonesian code', { deviceLanguage: 'in' }, 'en_us'],
  ] as const)('%s gives %s, stored back and made the message locale', async (_name, options, expected) => {
    const configs = await initWith(options);
    expect(configs.appLocale).toBe(expected);
    expect(AppStorage.get('app_locale')).toBe(expected);
    expect(defaultMessageLocale()).toBe(expected);
    // The checks above read the app's own view of the store; this waits for the writing to finish
    // before looking at the device's preferences, where the text carries the prefix `s:`.
    await AppStorage.settled();
    expect(device.preferences.values.get('app_locale')).toBe(`s:${expected}`);
  });

  // The chat locale is settled after the app locale because it borrows that code when nothing is
  // stored. A stored chat locale is taken as it is, without the check against the known codes that
  // the app locale goes through.
  it.each([
    ['follows the app locale when none is stored', {}, 'ko_kr'],
    ['keeps a stored chat locale that differs from the app locale', { chat_locale: 's:ja_jp' }, 'ja_jp'],
  ])('the chat locale %s', async (_name, stored, expected) => {
    const configs = await initWith({ preferences: { app_locale: 's:ko_kr', ...stored } });
    expect(configs.chatLocale).toBe(expected);
  });

  // A missing answer, an empty one and a rejected call all end as null inside `_getStoreCountry`,
  // and the caller turns null into `KR`. A rejection must not escape, or the whole locale step of
  // `init` would fail with it.
  it.each([
    ['a country text', 'JP', 'JP'],
    ['no answer', null, 'KR'],
    ['an empty answer', '', 'KR'],
    ['an error answer', new Error('PlatformException'), 'KR'],
  ] as const)('the store country from %s is %s', async (_name, answer, expected) => {
    const configs = await initWith({ storeCountry: answer });
    expect(configs.storeCountry).toBe(expected);
    // Exactly one call, also in the rows without a usable answer: falling back to `KR` involves no
    // second attempt.
    expect(device.storeCountryChannel.calls).toEqual([{ method: 'getStoreCountry', args: undefined }]);
  });
});

describe('AppConfigs version and stored switches', () => {
  // The build number stays out of the header and the label; it serves the comparison with the
  // remote audit version.
  it('builds the app header and version label from the version name', async () => {
    const configs = await initWith({ packageInfo: { version: '1.4.2', buildNumber: '77' } });
    expect(configs.appHeader).toBe('ANDROID|1.4.2');
    expect(configs.versionLabel).toBe('1.4.2');
    expect(configs.appVersion).toBe('1.4.2');
    expect(configs.buildNumber).toBe('77');
  });

  // Only the exact text `true` switches on. An absent key counts as `true`, so a new user starts
  // with all three on, while an unexpected text such as `yes` reads as off rather than as the
  // default.
  it.each([
    ['nothing stored', undefined, true],
    ['"true"', 's:true', true],
    ['"false"', 's:false', false],
    ['another text', 's:yes', false],
  ])('a chat switch with %s is %s', async (_name, stored, expected) => {
    // For the first row the keys are left out altogether, since the default applies to an absent
    // key and not to one holding some other value.
    const preferences: Record<string, string> =
      stored === undefined
        ? {}
        : { character_voice: stored, character_haptic: stored, chat_room_event_animation: stored };
    const configs = await initWith({ preferences });
    expect([configs.isCharacterVoiceOn, configs.isCharacterHapticOn, configs.isChatRoomEventAnimationOn]).toEqual([
      expected,
      expected,
      expected,
    ]);
  });

  // Same reading as the chat switches but with the opposite default: an absent mark means false.
  it.each([
    [undefined, false],
    ['s:true', true],
    ['s:false', false],
  ])('the permission mark stored as %s reads %s', async (stored, expected) => {
    const configs = await initWith({ preferences: stored === undefined ? {} : { is_init_permission: stored } });
    expect(configs.isInitPermission).toBe(expected);
  });
});

describe('AppConfigs remote configuration', () => {
  it('reads the in-app defaults when the remote side sets nothing', async () => {
    const configs = await initWith();
    // The limits are one minute for a fetch and one hour between fetches. A single entry shows
    // that the settings are made once per start.
    expect(device.remoteConfig.settingsCalls).toEqual([{ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 3_600_000 }]);
    const data = configs.remoteConfigData;
    expect(data).not.toBeNull();
    expect(data?.splashBackgroundColor).toBe(0xffffffff);
    expect(data?.slot(homeInitialDialogSlot)).toMatchObject({
      dialogKey: 'pevora_mission_2510',
      showingCondition: 'ONCE',
      button1: { type: 'CLOSE' },
      button2: { type: 'PRIMARY' },
    });
    expect(data?.slot(homeInitialDialogSlot)?.button2?.buttonTooltipText?.valueFor('ja_jp')).toBe('Zov 50個無料！');
    expect(data?.slot(homeInitialDialogSlot)?.imageUrl?.ko).toBe('assets/images/test_welcome.png');
    // Null is an ordinary result for a slot here, not a sign of failure: this one and the chat-tab
    // banner read null while the error list checked at the end stays empty.
    expect(data?.slot(homeInitialMissionDialogSlot)).toBeNull();
    expect(data?.slot(homeSmallBannerSlot)).toEqual({ position: 0 });
    expect(data?.slot(tokStoreSectionSlot)).toEqual({ products: [] });
    expect(data?.slot(missionSectionSlot)).toEqual({ dailyMissionEvent: false });
    expect(data?.slot(chatTabSmallBannerSlot)).toBeNull();
    expect(configs.isAudit).toBe(false);
    expect(errorMessages()).toEqual([]);
  });

  // The version step of `init` has to come before the remote one, because audit mode compares two
  // texts, the remote version and the build number read from the package. List elements may be
  // numbers or texts: 3 and "7" both pass through their text form and become the integers 3 and 7,
  // while the character ids stay texts, so 9 becomes "9".
  it('turns audit mode on when the audit version equals the build number, and reads its lists', async () => {
    const configs = await initWith({
      packageInfo: { buildNumber: '142' },
      remoteConfig: {
        audit_version: '142',
        audit_blocking_home_section: '[3, "7"]',
        audit_blocking_character_ids: '["c-1", 9]',
      },
    });
    expect(configs.isAudit).toBe(true);
    expect(configs.auditBlockingHomeSectionId).toEqual([3, 7]);
    expect(configs.auditBlockingCharacterId).toEqual(['c-1', '9']);
    expect(configs.remoteConfigData).not.toBeNull();
  });

  // With 141 against 142 the lists are set to empty without their texts being parsed, which is why
  // `not json` neither logs nor costs the rest of the configuration.
  it('ignores the audit lists outside audit mode, even malformed ones', async () => {
    const configs = await initWith({
      packageInfo: { buildNumber: '142' },
      remoteConfig: { audit_version: '141', audit_blocking_home_section: 'not json' },
    });
    expect(configs.isAudit).toBe(false);
    expect(configs.auditBlockingHomeSectionId).toEqual([]);
    expect(configs.remoteConfigData).not.toBeNull();
  });

  // The audit flag is assigned before the lists are read, so it survives the failure. The element
  // "x" does not match the integer pattern, the reading returns a failure, and the remote data as
  // a whole becomes null; `init` itself still completes.
  it('ends the reading at a section id that is not an integer but keeps audit mode on', async () => {
    const configs = await initWith({
      packageInfo: { buildNumber: '142' },
      remoteConfig: { audit_version: '142', audit_blocking_home_section: '[3, "x"]' },
    });
    expect(configs.isAudit).toBe(true);
    expect(configs.remoteConfigData).toBeNull();
    // One line only: the background fetch changes no text, so the configuration is not read, and
    // the failure not logged, a second time.
    expect(errorMessages()).toEqual([expect.stringContaining('audit_blocking_home_section')]);
  });

  // These four faults leave the pop-up null without an error line, unlike the slots in the next
  // table, which log one.
  it.each([
    ['not JSON', '{oops'],
    ['a list', '[]'],
    ['an unknown showing condition', JSON.stringify({ dialog_key: 'k', showing_condition: 'SOMETIMES', button1: {} })],
    ['no button1', JSON.stringify({ dialog_key: 'k' })],
  ])('a home pop-up that is %s empties only that pop-up', async (_name, value) => {
    // The other slots travel in the same configuration to show that they are still decoded. They
    // also pin the lenient cases: an absent showing condition becomes `ALWAYS`, and position 2.7
    // is cut to 2.
    const configs = await initWith({
      remoteConfig: {
        home_page_initial_dialog: value,
        home_page_initial_mission_dialog: JSON.stringify({
          dialog_key: 'mission_Dialog_1',
          button1: { type: 'CLOSE' },
        }),
        home_small_banner: JSON.stringify({ banner_type: 'MISSION', position: 2.7 }),
        chat_tab_small_banner: JSON.stringify({ image: { en: 'https://img/en.png' }, deeplink: '/store/1' }),
      },
    });
    const data = configs.remoteConfigData;
    expect(data?.slot(homeInitialDialogSlot)).toBeNull();
    expect(data?.slot(homeInitialMissionDialogSlot)).toMatchObject({
      dialogKey: 'mission_Dialog_1',
      showingCondition: 'ALWAYS',
    });
    expect(data?.slot(homeSmallBannerSlot)).toMatchObject({ bannerType: 'MISSION', position: 2 });
    expect(data?.slot(chatTabSmallBannerSlot)?.deeplink).toBe('/store/1');
    // Only an English image is given, and asking for the Korean one yields an empty text instead
    // of falling back to English.
    expect(data?.slot(chatTabSmallBannerSlot)?.image?.valueFor('ko_kr')).toBe('');
    expect(errorMessages()).toEqual([]);
  });

  // The last column is a text the error line must contain: the slot's key when its text as a whole
  // is unusable, or the offending field when the fault lies inside it.
  it.each([
    ['a small banner that is not JSON', { home_small_banner: 'oops' }, homeSmallBannerSlot, 'home_small_banner'],
    [
      'a small banner of an unknown type',
      { home_small_banner: '{"banner_type":"PROMO"}' },
      homeSmallBannerSlot,
      'banner_type',
    ],
    [
      'a store card with an unknown badge',
      { store_tok_section: '{"products":[{"id":"p","badge":"HOT"}]}' },
      tokStoreSectionSlot,
      'badge',
    ],
    [
      'a mission event that is no flag',
      { mission_section: '{"daily_mission_event":"yes"}' },
      missionSectionSlot,
      'daily_mission_event',
    ],
    [
      'a mission banner without its image',
      { mission_section: '{"daily_mission_banner":{}}' },
      missionSectionSlot,
      'image',
    ],
    [
      'a chat-tab banner that is a list',
      { chat_tab_small_banner: '[1]' },
      chatTabSmallBannerSlot,
      'chat_tab_small_banner',
    ],
  ] as const)(
    '%s empties that slot alone, with one error line when it is first read',
    async (_name, remoteConfig, slot, mentioned) => {
      const configs = await initWith({ remoteConfig });
      // Nothing is decoded on the way to the first frame.
      expect(errorMessages()).toEqual([]);
      const data = configs.remoteConfigData;
      // Read twice on purpose: the second reading must give null again without adding to the
      // single error line expected below. The explicit `unknown` lets one call take the slots of
      // different models in the table.
      expect(data?.slot<unknown>(slot)).toBeNull();
      expect(data?.slot<unknown>(slot)).toBeNull();
      expect(errorMessages()).toEqual([expect.stringContaining(mentioned)]);
      expect(data?.slot(homeInitialDialogSlot)).toMatchObject({ dialogKey: 'pevora_mission_2510' });
    },
  );

  // Six digits get full opacity, so `#123456` becomes 0xff123456; eight digits bring their own
  // alpha first, and the leading # may be missing. Any unreadable text gives the white that
  // `readRemoteConfig` passes as fallback.
  it.each([
    ['#123456', 0xff123456],
    ['80FF0000', 0x80ff0000],
    ['not a colour', 0xffffffff],
  ])('reads the splash colour %s', async (value, expected) => {
    const configs = await initWith({ remoteConfig: { splash_background_color: value } });
    expect(configs.remoteConfigData?.splashBackgroundColor).toBe(expected);
  });
});

describe('AppConfigs system configuration', () => {
  // A price missing from the object keeps its default, so an original price of 7 alone gives 7 and
  // 3. Fractions are truncated, not rounded: 4.9 becomes 4.
  it.each([
    ['the seeded cost', JSON.stringify({ original_price: 5, discounted_price: 3 }), [5, 3]],
    ['an original price only', JSON.stringify({ original_price: 7 }), [7, 3]],
    ['a fractional price, truncated', JSON.stringify({ original_price: 4.9 }), [4, 3]],
    ['a discount price of 1', JSON.stringify({ original_price: 6, discounted_price: 1 }), [6, 1]],
  ])('reads %s', async (_name, value, [original, discounted]) => {
    setSnapshotCostItem(value);
    const configs = await initWith();
    expect(configs.snapshotGenerationCost.originalPrice).toBe(original);
    expect(configs.snapshotGenerationCost.discountedPrice).toBe(discounted);
    expect(errorMessages()).toEqual([]);
  });

  it('sends the language and app header but neither an authorization nor a location', async () => {
    await initWith({ preferences: { app_locale: 's:ja_jp' }, packageInfo: { version: '2.0.1' } });
    // The path is the `/api` of the REST base followed by the client's own path. The request can
    // already carry the language and the version because it is sent only after the steps that
    // settle them.
    const request = service.control.requests().find((entry) => entry.path === '/api/v1/settings/system-config');
    expect(request?.headers).toMatchObject({ 'accept-language': 'ja_jp', 'pevora-app-header': 'ANDROID|2.0.1' });
    expect(request?.headers).not.toHaveProperty('authorization');
    expect(request?.headers).not.toHaveProperty('location');
  });

  // The rows take different ways to the log. A 200 with `success` false is refused after the
  // envelope was read; a 500 and a dropped connection make axios reject and land in the catch; a
  // plain text fails the envelope check. The last two rows pin only the prefix of the line. In
  // every case the cost object is left untouched and `settled` still resolves.
  it.each([
    [
      'a refusal with "success" false',
      { status: 200, json: { success: false, message: 'nope' } },
      'System Config Error : statusCode = 200',
    ],
    [
      'a server error',
      { status: 500, json: { success: false } },
      'System Config Error : Request failed with status code 500',
    ],
    ['a body that is not the envelope', { status: 200, text: 'hello' }, 'System Config Error : '],
    ['a dropped connection', { drop: true }, 'System Config Error : '],
  ])('logs %s and keeps the default cost', async (_name, answer, expectedLine) => {
    service.control.nextAnswer({ path: '/api/v1/settings/system-config', ...answer });
    const configs = await initWith();
    expect(configs.snapshotGenerationCost.toString()).toBe(
      'SnapshotGenerationCost(originalPrice: 5, discountedPrice: 3)',
    );
    expect(errorMessages()).toEqual([expect.stringContaining(expectedLine)]);
  });

  it('logs a cost value that is not a JSON object and keeps the default', async () => {
    setSnapshotCostItem('[5, 3]');
    const configs = await initWith();
    expect(configs.snapshotGenerationCost.originalPrice).toBe(5);
    expect(errorMessages()).toEqual([expect.stringMatching(/^System Config Error : /)]);
  });

  // A missing item is a valid answer: `readSnapshotCost` gives null inside a success, and the
  // default is kept silently.
  it('keeps the default without a line when there is no cost item', async () => {
    service.state.systemConfig = [{ key: 'other', value: '{}' }];
    const configs = await initWith();
    expect(configs.snapshotGenerationCost.originalPrice).toBe(5);
    expect(errorMessages()).toEqual([]);
  });

  // axios accepts a 204, so no rejection occurs; the status check returns before the empty body
  // could be logged as a broken envelope.
  it('ignores another successful status without a line', async () => {
    service.control.nextAnswer({ path: '/api/v1/settings/system-config', status: 204, text: '' });
    const configs = await initWith();
    expect(configs.snapshotGenerationCost.originalPrice).toBe(5);
    expect(errorMessages()).toEqual([]);
  });
});

describe('AppConfigs start without waiting on the network', () => {
  // `initWith` would hide the difference, as it also waits for the fetches. Here `init` must
  // return, with `app_open` already reported, while the delayed answer is still outstanding: the
  // cost reads 5 and 3 first, then 9 and 6 after `settled`.
  it('finishes before a slow system configuration answers, with the default cost until then', async () => {
    service.control.nextAnswer({ path: '/api/v1/settings/system-config', delayMs: 400 });
    setSnapshotCostItem(JSON.stringify({ original_price: 9, discounted_price: 6 }));
    device = createLocalPlatform();
    installPlatform(device);
    const configs = AppConfigs.instance;
    await configs.init(appConfigsWiring);
    expect(configs.snapshotGenerationCost.toJson()).toEqual({ original_price: 5, discounted_price: 3 });
    expect(device.analytics.eventsNamed('app_open')).toHaveLength(1);
    await configs.settled();
    expect(configs.snapshotGenerationCost.toJson()).toEqual({ original_price: 9, discounted_price: 6 });
  });

  it('reads the remote values at once and again when the background fetch brings new ones', async () => {
    device = createLocalPlatform({ remoteConfig: { splash_background_color: '#111111' } });
    installPlatform(device);
    // A placeholder until the fetch is called and hands over its `resolve`. That must have
    // happened by the time `init` returns: calling the placeholder would leave the fetch
    // unanswered and `settled` waiting forever.
    let answer: (activated: boolean) => void = () => {};
    device.remoteConfig.fetchAndActivate = () =>
      new Promise<boolean>((resolve) => {
        answer = resolve;
      });
    const configs = AppConfigs.instance;
    await configs.init(appConfigsWiring);
    expect(configs.remoteConfigData?.splashBackgroundColor).toBe(0xff111111);
    // Changed before the fetch answers, because a true answer alone is not enough: the
    // configuration is read again only if the texts differ from those remembered at start.
    device.remoteConfig.setRemoteValue('splash_background_color', '#222222');
    answer(true);
    await configs.settled();
    expect(configs.remoteConfigData?.splashBackgroundColor).toBe(0xff222222);
  });

  it('decodes a slot from its text at reading time, and from the new text once a fetch activates it', async () => {
    device = createLocalPlatform({ remoteConfig: { home_small_banner: JSON.stringify({ position: 1 }) } });
    installPlatform(device);
    let answer: (activated: boolean) => void = () => {};
    device.remoteConfig.fetchAndActivate = () =>
      new Promise<boolean>((resolve) => {
        answer = resolve;
      });
    const configs = AppConfigs.instance;
    await configs.init(appConfigsWiring);
    // Keeps hold of the first data object without reading a slot from it, so the decoding below
    // happens after the remote value has changed.
    const atStart = configs.remoteConfigData;
    device.remoteConfig.setRemoteValue('home_small_banner', JSON.stringify({ position: 4 }));
    // Never read before the change, yet decoded from the text it had when the configuration was read.
    expect(atStart?.slot(homeSmallBannerSlot)).toMatchObject({ position: 1 });
    answer(true);
    await configs.settled();
    // New values arrive in a new object; the one handed out earlier is not altered, so whoever
    // kept it goes on seeing the old banner.
    expect(configs.remoteConfigData).not.toBe(atStart);
    expect(configs.remoteConfigData?.slot(homeSmallBannerSlot)).toMatchObject({ position: 4 });
  });

  it('keeps the sections read at start when the background fetch changed nothing', async () => {
    const configs = await initWith({ remoteConfig: { home_small_banner: JSON.stringify({ position: 2 }) } });
    const data = configs.remoteConfigData;
    expect(device.remoteConfig.fetchCount).toBe(1);
    expect(configs.remoteConfigData).toBe(data);
    expect(data?.slot(homeSmallBannerSlot)).toMatchObject({ position: 2 });
  });

  it('asks the platform for the language, the store country and the version together', async () => {
    device = createLocalPlatform();
    installPlatform(device);
    const asked: string[] = [];
    let answerAll: () => void = () => {};
    const allAsked = new Promise<void>((resolve) => {
      answerAll = resolve;
    });
    // Wraps a platform call so that it notes its name and then waits until three calls have been
    // made; the third opens the gate for all. This relies on no locale being stored, since
    // otherwise the device language would not be asked for and the gate would stay shut.
    const heldUntilAllAsked =
      <T>(name: string, answer: () => Promise<T>) =>
      async (): Promise<T> => {
        asked.push(name);
        if (asked.length === 3) answerAll();
        await allAsked;
        return answer();
      };
    const { deviceInfo, packageInfo, storeCountryChannel } = device;
    // The originals are bound to their objects because they are later called detached from them,
    // through the wrapper.
    deviceInfo.deviceInfo = heldUntilAllAsked('language', deviceInfo.deviceInfo.bind(deviceInfo));
    packageInfo.fromPlatform = heldUntilAllAsked('version', packageInfo.fromPlatform.bind(packageInfo));
    const invoke = storeCountryChannel.invokeMethod.bind(storeCountryChannel);
    storeCountryChannel.invokeMethod = (method: string) => heldUntilAllAsked('store country', () => invoke(method))();
    const configs = AppConfigs.instance;
    // One after another, each would wait for the others forever.
    await configs.init(appConfigsWiring);
    // Sorted because the test demands only that all three were asked, not in which order.
    expect(asked.sort()).toEqual(['language', 'store country', 'version']);
    expect(configs.appHeader).toBe('ANDROID|1.4.2');
    expect(configs.storeCountry).toBe('KR');
  });

  it('does not fetch before the start-up says the first frame is on screen', async () => {
    device = createLocalPlatform();
    installPlatform(device);
    let firstFrameShown: () => void = () => {};
    const configs = AppConfigs.instance;
    // `init` completes although this promise is still pending: it delays the two fetches only, not
    // the steps.
    await configs.init(appConfigsWiring, {
      fetchesAfter: new Promise<void>((resolve) => (firstFrameShown = resolve)),
    });
    service.control.clearRequests();
    // Lets the event loop turn once, so that a fetch which did not wait for the promise would have
    // had time to show up in the counts.
    await new Promise((resolve) => setImmediate(resolve));
    expect(device.remoteConfig.fetchCount).toBe(0);
    expect(service.control.requests()).toEqual([]);
    firstFrameShown();
    await configs.settled();
    expect(device.remoteConfig.fetchCount).toBe(1);
    expect(service.control.requests().map((request) => request.path)).toEqual(['/api/v1/settings/system-config']);
  });
});

describe('AppConfigs start as a whole', () => {
  it('an offline start keeps the last remote values and the default cost, logs both failures and app_open', async () => {
    // Overrides the address set before each test with one where no service is expected, so the
    // system configuration request fails to connect.
    overrideBuildSettingsForTesting({ apiScheme: 'http', apiHost: '127.0.0.1:1' });
    const configs = await initWith({ remoteConfigFails: true, remoteConfig: { splash_background_color: '#123456' } });
    // A failed fetch is only logged. The data read at once during `init` stays in place; it is set
    // to null only when preparing or reading the remote values fails.
    expect(configs.remoteConfigData?.splashBackgroundColor).toBe(0xff123456);
    expect(configs.snapshotGenerationCost.originalPrice).toBe(5);
    expect(configs.snapshotGenerationCost.discountedPrice).toBe(3);
    expect(errorMessages()).toEqual([
      expect.stringMatching(/^Remote Config Error : /),
      expect.stringMatching(/^System Config Error : /),
    ]);
    expect(device.analytics.events).toEqual([{ name: 'app_open', parameters: undefined }]);
  });

  // The store is the first step and the version belongs to the second, so the failure leaves one
  // step counted and the next call starts at the second. The reporting step is reached by the
  // second call alone, hence a single `app_open`. A third call finds all steps counted and is
  // rejected.
  it('runs once, and after a failed step resumes there without opening the store twice', async () => {
    device = createLocalPlatform();
    const realPackageInfo = device.packageInfo.fromPlatform.bind(device.packageInfo);
    device.packageInfo.fromPlatform = async () => {
      throw new Error('package manager unavailable');
    };
    installPlatform(device);
    const configs = AppConfigs.instance;
    await expect(configs.init(appConfigsWiring)).rejects.toThrow('package manager unavailable');
    // The working method must be back before the retry, which asks the package for its version
    // again.
    device.packageInfo.fromPlatform = realPackageInfo;
    await configs.init(appConfigsWiring);
    expect(configs.appHeader).toBe('ANDROID|1.4.2');
    expect(device.analytics.eventsNamed('app_open')).toHaveLength(1);
    await expect(configs.init(appConfigsWiring)).rejects.toThrow(/runs once/);
  });

  // No `init` is needed: the endpoints are computed from the build settings at each reading, so
  // the same instance follows every override made below.
  it('builds the endpoints from the build settings and percent-encodes the verification token', () => {
    overrideBuildSettingsForTesting({
      apiScheme: 'https',
      apiHost: 'api.example.test',
      signInHost: 'auth.example.test',
      webViewHost: 'web.example.test',
      adultVerificationUrl: '',
    });
    const configs = AppConfigs.instance;
    expect(configs.apiBaseUrl).toBe('api.example.test');
    expect(configs.restBaseUrl).toBe('https://api.example.test/api');
    expect(configs.webSocket).toBe('wss://api.example.test/user');
    expect(configs.appleSignInRedirectUrl).toBe('https://auth.example.test/handle-sign-in-with-apple/callbacks/PEVORA');
    // Each reserved character of the token is escaped: & becomes %26, = becomes %3D, # becomes %23
    // and the space %20. Unescaped, the # would cut the query short and the & would start another
    // parameter.
    expect(configs.adultVerificationUrl('a&b=c#d e')).toBe(
      'https://web.example.test/verification-adult/domestic?token=a%26b%3Dc%23d%20e',
    );
    // A configured page address is used whole, with its own scheme and port, in place of the one
    // built from the web view host; the token is appended and encoded in the same way.
    overrideBuildSettingsForTesting({ adultVerificationUrl: 'http://127.0.0.1:9/verification-adult/domestic' });
    expect(configs.adultVerificationUrl('t&1')).toBe('http://127.0.0.1:9/verification-adult/domestic?token=t%261');
    // The socket scheme follows the API scheme: https gives `wss`, anything else `ws`.
    overrideBuildSettingsForTesting({ apiScheme: 'http', apiHost: '127.0.0.1:9' });
    expect(configs.webSocket).toBe('ws://127.0.0.1:9/user');
  });
});
