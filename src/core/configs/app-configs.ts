import * as z from 'zod/mini';
import { AppStorage } from '#/chat-core/data/local/app-storage';
import { AppStorageKey } from '#/chat-core/data/local/app-storage-key';
import { Logger } from '#/chat-core/utils/logger';
import { type ArgbColor, kColorWhite } from '#/core/theme/colors';
import { type Either, isLeft, left, right } from '#/core/utils/either';
import { Utils } from '#/core/utils/utils';
import { setDefaultMessageLocale } from '#/l10n/default-message-locale';
import { platform } from '#/platform/platform';
import { type AppLocaleCode, currentAppLocale, isAppLocaleCode } from './app-locale-code';
import { buildSettings } from './build-settings';
import { BuildType } from './build-type';
import { JsonDecodeFailure, parseJsonText } from './decode-json';
import { RemoteConfigData } from './remote-config-data';
import { remoteConfigDefaults } from './remote-config-defaults';
import { RemoteConfigKey } from './remote-config-keys';
import { SnapshotGenerationCost } from './snapshot-generation-cost';
import type { SystemConfigData } from './system-config-data';

const systemConfigPath = '/v1/settings/system-config';
const systemConfigTimeoutMs = 10_000;
const remoteConfigFetchTimeoutMs = 60_000;
const remoteConfigMinimumFetchIntervalMs = 3_600_000;

/** Languages the system still reports under their withdrawn codes. */
const deprecatedLanguageCodes: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi' };

const deviceLanguageLocales: Readonly<Record<string, AppLocaleCode>> = { en: 'en_us', ko: 'ko_kr', ja: 'ja_jp' };

export function appLocaleForDeviceLanguage(languageCode: string): AppLocaleCode {
  const language = languageCode.toLowerCase().split(/[-_]/)[0] ?? '';
  return deviceLanguageLocales[deprecatedLanguageCodes[language] ?? language] ?? 'en_us';
}

// Built on first use: the system configuration is read after the first frame.
let envelopeSchema: z.ZodMiniType<{ success: boolean; data?: unknown }> | undefined;
function envelope() {
  envelopeSchema ??= z.object({ success: z.boolean(), data: z.optional(z.unknown()) });
  return envelopeSchema;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Reads a remote value that must hold the JSON text of a list, with a reader for each element. */
function readListValue<T>(
  key: string,
  text: string,
  readElement: (element: unknown) => T | null,
): Either<JsonDecodeFailure, T[]> {
  const parsed = parseJsonText(text);
  if (isLeft(parsed)) return left(new JsonDecodeFailure(`"${key}" is not JSON: ${parsed.value.message}`));
  if (!Array.isArray(parsed.value)) return left(new JsonDecodeFailure(`"${key}" is not a JSON list`));
  const values: T[] = [];
  for (const element of parsed.value) {
    const value = readElement(element);
    if (value === null) return left(new JsonDecodeFailure(`"${key}" holds ${JSON.stringify(element)}`));
    values.push(value);
  }
  return right(values);
}

/** The text form of a JSON list element, as the audit lists compare it. */
function elementText(element: unknown): string {
  return typeof element === 'string' ? element : JSON.stringify(element);
}

function integerOf(element: unknown): number | null {
  const text = elementText(element);
  if (!/^[+-]?\d+$/.test(text)) return null;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : null;
}

/** What the app gives the configuration: what follows a complete start. */
export interface AppConfigsWiring {
  /** Runs once, as the last step (the app reports its opening to analytics). */
  readonly onReady: () => void | Promise<void>;
}

const noWiring: AppConfigsWiring = { onReady: () => {} };

export interface AppConfigsInitOptions {
  /**
   * When the background fetches may start (the start-up gives the first frame on screen): until then they would
   * only compete with it for the CPU.
   */
  readonly fetchesAfter?: PromiseLike<void>;
}

/** Every key the app reads, its own and those of the features' slots. */
const remoteKeys: readonly string[] = Object.values(RemoteConfigKey);

/** The texts of every key read, to tell whether an activation changed any. */
function remoteTexts(): string {
  const remote = platform().remoteConfig;
  return JSON.stringify(remoteKeys.map((key) => remote.getString(key)));
}

/**
 * The process-wide configuration: build type, endpoints, languages, store country, version and app header,
 * remote configuration, the stored chat switches and the snapshot cost of the system configuration. `init` fills
 * it once at start-up; afterwards a few settings screens write single values back.
 */
export class AppConfigs {
  private static _instance: AppConfigs | undefined;

  static get instance(): AppConfigs {
    AppConfigs._instance ??= new AppConfigs();
    return AppConfigs._instance;
  }

  /** Test hook: a fresh configuration, as in a new process. */
  static resetForTesting(): void {
    AppConfigs._instance = undefined;
    currentAppLocale.code = 'en_us';
  }

  readonly buildType: BuildType = BuildType.prod;

  chatLocale = 'en_us';
  isInitPermission = false;
  isCharacterVoiceOn = true;
  isCharacterHapticOn = true;
  isChatRoomEventAnimationOn = true;

  private _storeCountry = 'KR';
  private _appVersion = '';
  private _versionLabel = '';
  private _buildNumber = '';
  private _appHeader = '';
  private _isAudit = false;
  private _auditBlockingHomeSectionId: readonly number[] = [];
  private _auditBlockingCharacterId: readonly string[] = [];
  private _remoteConfigData: RemoteConfigData | null = null;
  private _snapshotGenerationCost = new SnapshotGenerationCost();

  private completedSteps = 0;
  private running = false;
  /** The fetches `init` leaves running: none of them holds the start-up. */
  private readonly background: Promise<void>[] = [];
  private fetchesAfter: PromiseLike<void> = Promise.resolve();

  private constructor() {}

  get appLocale(): string {
    return currentAppLocale.code;
  }

  set appLocale(code: string) {
    currentAppLocale.code = code;
  }

  get storeCountry(): string {
    return this._storeCountry;
  }
  get appVersion(): string {
    return this._appVersion;
  }
  get versionLabel(): string {
    return this._versionLabel;
  }
  get buildNumber(): string {
    return this._buildNumber;
  }
  get appHeader(): string {
    return this._appHeader;
  }
  get isAudit(): boolean {
    return this._isAudit;
  }
  get auditBlockingHomeSectionId(): readonly number[] {
    return this._auditBlockingHomeSectionId;
  }
  get auditBlockingCharacterId(): readonly string[] {
    return this._auditBlockingCharacterId;
  }
  get remoteConfigData(): RemoteConfigData | null {
    return this._remoteConfigData;
  }
  get snapshotGenerationCost(): SnapshotGenerationCost {
    return this._snapshotGenerationCost;
  }

  /** The host (with an optional port) of the REST API and the chat socket. */
  get apiBaseUrl(): string {
    return buildSettings().apiHost;
  }

  /** The REST base address. */
  get restBaseUrl(): string {
    return `${buildSettings().apiScheme}://${this.apiBaseUrl}/api`;
  }

  get webSocket(): string {
    const scheme = buildSettings().apiScheme === 'https' ? 'wss' : 'ws';
    return `${scheme}://${this.apiBaseUrl}/user`;
  }

  get appleSignInRedirectUrl(): string {
    return `https://${buildSettings().signInHost}/handle-sign-in-with-apple/callbacks/PEVORA`;
  }

  /** The token is percent-encoded: a token with "&" or "#" must not change the address. */
  adultVerificationUrl(token: string): string {
    const settings = buildSettings();
    const page =
      settings.adultVerificationUrl !== ''
        ? settings.adultVerificationUrl
        : `https://${settings.webViewHost}/verification-adult/domestic`;
    return `${page}?token=${encodeURIComponent(token)}`;
  }

  /**
   * Fills the configuration, each step finished before the next. It runs once; when a step fails (a platform
   * service that does not answer), calling it again resumes at that step, so a retry of the start-up never opens
   * the store twice.
   */
  async init(wiring: AppConfigsWiring = noWiring, options: AppConfigsInitOptions = {}): Promise<void> {
    this.fetchesAfter = options.fetchesAfter ?? Promise.resolve();
    const steps: readonly (() => Promise<void>)[] = [
      () => AppStorage.init(),
      // Neither needs the other, and both may run again after a failure: they run together.
      async () => {
        await Promise.all([this._initLocale(), this._initVersion()]);
      },
      () => this._initRemoteConfig(),
      () => this._initSetting(),
      async () => wiring.onReady(),
    ];
    if (this.running) throw new Error('AppConfigs.init is already running');
    if (this.completedSteps === steps.length) throw new Error('AppConfigs.init runs once');
    this.running = true;
    try {
      for (let index = this.completedSteps; index < steps.length; index += 1) {
        await steps[index]?.();
        this.completedSteps = index + 1;
      }
    } finally {
      this.running = false;
    }
  }

  private async _initLocale(): Promise<void> {
    // The store's country does not depend on the language: the platform is asked for both at once.
    const storeCountry = this._getStoreCountry();
    const stored = AppStorage.get(AppStorageKey.appLocale);
    const candidate =
      stored === null
        ? appLocaleForDeviceLanguage((await platform().deviceInfo.deviceInfo()).languageCode)
        : String(stored);
    const code: AppLocaleCode = isAppLocaleCode(candidate) ? candidate : 'en_us';
    await AppStorage.set(AppStorageKey.appLocale, code);
    setDefaultMessageLocale(code);
    this.appLocale = code;

    const storedChatLocale = AppStorage.get(AppStorageKey.chatLocale);
    this.chatLocale = storedChatLocale === null ? code : String(storedChatLocale);
    this._storeCountry = (await storeCountry) ?? 'KR';
  }

  private async _getStoreCountry(): Promise<string | null> {
    try {
      const answer = await platform().storeCountryChannel.invokeMethod('getStoreCountry');
      if (typeof answer !== 'string' || answer === '') return null;
      this._storeCountry = answer;
      return answer;
    } catch (error) {
      Logger.d(`[store_country] no answer: ${errorText(error)}`);
      return null;
    }
  }

  private async _initVersion(): Promise<void> {
    const info = await platform().packageInfo.fromPlatform();
    this._buildNumber = info.buildNumber;
    this._appVersion = info.version;
    this._versionLabel = info.version;
    this._appHeader = `ANDROID|${info.version}`;
  }

  /**
   * Resolves once the fetches started by `init` have answered or given up (their own time-outs bound them).
   * Until then the system configuration's defaults hold and the remote configuration shows its last values.
   */
  async settled(): Promise<void> {
    await Promise.all(this.background);
  }

  /**
   * Reads the values active now (those of the last fetch, or the in-app defaults) at once, and fetches in the
   * background: when that fetch activates new values, the configuration is read again from them.
   */
  private async _initRemoteConfig(): Promise<void> {
    const remote = platform().remoteConfig;
    try {
      await remote.setConfigSettings({
        fetchTimeoutMs: remoteConfigFetchTimeoutMs,
        minimumFetchIntervalMs: remoteConfigMinimumFetchIntervalMs,
      });
      await remote.setDefaults(remoteConfigDefaults);
    } catch (error) {
      Logger.e(`Remote Config Error : ${errorText(error)}`);
      this._remoteConfigData = null;
      return;
    }
    this.applyRemoteConfig();
    const shown = remoteTexts();
    this.background.push(
      Promise.resolve(this.fetchesAfter)
        .then(() => remote.fetchAndActivate())
        .then(
          (activated) => {
            if (activated && remoteTexts() !== shown) this.applyRemoteConfig();
          },
          (error: unknown) => Logger.e(`Remote Config Error : ${errorText(error)}`),
        ),
    );
  }

  private applyRemoteConfig(): void {
    try {
      const result = this.readRemoteConfig();
      if (isLeft(result)) {
        Logger.e(`Remote Config Error : ${result.value.message}`);
        this._remoteConfigData = null;
        return;
      }
      this._remoteConfigData = result.value;
    } catch (error) {
      Logger.e(`Remote Config Error : ${errorText(error)}`);
      this._remoteConfigData = null;
    }
  }

  /**
   * A malformed audit list ends the reading; the audit settings made before it keep their values. The texts of
   * the features' slots are kept as they are now and decoded when a slot is first read, with the feature's model:
   * none of those models is loaded or built on the way to the first frame, and a malformed slot empties only
   * itself.
   */
  private readRemoteConfig(): Either<JsonDecodeFailure, RemoteConfigData> {
    const remote = platform().remoteConfig;
    this._isAudit = remote.getString(RemoteConfigKey.auditVersion) === this._buildNumber;
    if (this._isAudit) {
      const sections = readListValue(
        RemoteConfigKey.auditBlockingHomeSection,
        remote.getString(RemoteConfigKey.auditBlockingHomeSection),
        integerOf,
      );
      if (isLeft(sections)) return sections;
      this._auditBlockingHomeSectionId = sections.value;
      const characters = readListValue(
        RemoteConfigKey.auditBlockingCharacterIds,
        remote.getString(RemoteConfigKey.auditBlockingCharacterIds),
        elementText,
      );
      if (isLeft(characters)) return characters;
      this._auditBlockingCharacterId = characters.value;
    } else {
      this._auditBlockingHomeSectionId = [];
      this._auditBlockingCharacterId = [];
    }

    const splashBackgroundColor: ArgbColor = Utils.hexToColor(
      remote.getString(RemoteConfigKey.splashBackgroundColor),
      kColorWhite,
    );
    const texts = new Map(remoteKeys.map((key) => [key, remote.getString(key)] as const));
    return right(new RemoteConfigData(splashBackgroundColor, texts));
  }

  private async _initSetting(): Promise<void> {
    const flag = (key: string, whenAbsent: string) => (AppStorage.get(key) ?? whenAbsent) === 'true';
    this.isInitPermission = flag(AppStorageKey.isInitPermission, 'false');
    this.isCharacterVoiceOn = flag(AppStorageKey.characterVoice, 'true');
    this.isCharacterHapticOn = flag(AppStorageKey.characterHaptic, 'true');
    this.isChatRoomEventAnimationOn = flag(AppStorageKey.chatRoomEventAnimation, 'true');
    // Not awaited: the snapshot cost keeps its defaults until the service answers.
    this.background.push(Promise.resolve(this.fetchesAfter).then(() => this._fetchSystemConfig()));
  }

  /**
   * On an HTTP client of its own: the shared network service is built later, from what the start-up settles. The
   * client is loaded here, after the first frame, and never rejects: every failure is logged.
   */
  private async _fetchSystemConfig(): Promise<void> {
    if (this.apiBaseUrl === '') {
      Logger.d('[SystemConfig] this build has no API host: the snapshot cost keeps its defaults');
      return;
    }
    const headers: Record<string, string> = {
      'Accept-Language': this.appLocale,
      accept: 'application/json',
      'content-type': 'application/json',
    };
    if (this._appHeader !== '') headers['Pevora-App-Header'] = this._appHeader;
    try {
      const [{ default: axios }, { SystemConfigData }] = await Promise.all([
        import('axios'),
        import('./system-config-data'),
      ]);
      const client = axios.create({ baseURL: this.restBaseUrl, timeout: systemConfigTimeoutMs, headers });
      const response = await client.get<unknown>(systemConfigPath);
      if (response.status !== 200) return;
      const body = envelope().safeParse(response.data);
      if (!body.success) {
        Logger.e("System Config Error : the answer is not the service's envelope");
        return;
      }
      if (!body.data.success) {
        Logger.e(`System Config Error : statusCode = ${response.status}`);
        return;
      }
      const cost = this.readSnapshotCost(SystemConfigData.fromJson(body.data.data));
      if (isLeft(cost)) {
        Logger.e(`System Config Error : ${cost.value.message}`);
        return;
      }
      if (cost.value !== null) this._snapshotGenerationCost = cost.value;
    } catch (error) {
      Logger.e(`System Config Error : ${errorText(error)}`);
    }
  }

  private readSnapshotCost(
    config: Either<JsonDecodeFailure, SystemConfigData>,
  ): Either<JsonDecodeFailure, SnapshotGenerationCost | null> {
    if (isLeft(config)) return config;
    const value = config.value.findMapValue();
    if (isLeft(value)) return value;
    if (value.value === null) return right(null);
    return SnapshotGenerationCost.fromJson(value.value);
  }
}
