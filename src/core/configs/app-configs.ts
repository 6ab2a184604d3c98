import axios from 'axios';
import { z } from 'zod';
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
import type { RemoteConfigSlot } from './remote-config-slot';
import { SnapshotGenerationCost } from './snapshot-generation-cost';
import { SystemConfigData } from './system-config-data';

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

const envelopeSchema = z.object({ success: z.boolean(), data: z.unknown().optional() });

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Reads a remote value that must hold the JSON text of an object, with the model's reader. */
function readObjectValue<T>(
  key: string,
  text: string,
  read: (json: unknown) => Either<JsonDecodeFailure, T>,
): Either<JsonDecodeFailure, T> {
  const parsed = parseJsonText(text);
  if (isLeft(parsed)) return left(new JsonDecodeFailure(`"${key}" is not JSON: ${parsed.value.message}`));
  const json = parsed.value;
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    return left(new JsonDecodeFailure(`"${key}" is not a JSON object`));
  }
  return read(json);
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

/** What the app gives the configuration: the features' remote slots and what follows a complete start. */
export interface AppConfigsWiring {
  /** Read in this order; the first slot that ends the reading is the failure reported. */
  readonly remoteConfigSlots: readonly RemoteConfigSlot<unknown>[];
  /** Runs once, as the last step (the app reports its opening to analytics). */
  readonly onReady: () => void | Promise<void>;
}

const noWiring: AppConfigsWiring = { remoteConfigSlots: [], onReady: () => {} };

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
    return `https://${buildSettings().webViewHost}/verification-adult/domestic?token=${encodeURIComponent(token)}`;
  }

  /**
   * Fills the configuration, each step finished before the next. It runs once; when a step fails (a platform
   * service that does not answer), calling it again resumes at that step, so a retry of the start-up never opens
   * the store twice.
   */
  async init(wiring: AppConfigsWiring = noWiring): Promise<void> {
    const steps: readonly (() => Promise<void>)[] = [
      () => AppStorage.init(),
      () => this._initLocale(),
      () => this._initVersion(),
      () => this._initRemoteConfig(wiring.remoteConfigSlots),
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
    this._storeCountry = (await this._getStoreCountry()) ?? 'KR';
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

  private async _initRemoteConfig(slots: readonly RemoteConfigSlot<unknown>[]): Promise<void> {
    try {
      const result = await this.readRemoteConfig(slots);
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
   * A failure here ends the reading; the audit settings made before it keep their values. A slot that allows it
   * (a pop-up) is read on its own: a malformed value leaves just that slot empty.
   */
  private async readRemoteConfig(
    slots: readonly RemoteConfigSlot<unknown>[],
  ): Promise<Either<JsonDecodeFailure, RemoteConfigData>> {
    const remote = platform().remoteConfig;
    await remote.setConfigSettings({
      fetchTimeoutMs: remoteConfigFetchTimeoutMs,
      minimumFetchIntervalMs: remoteConfigMinimumFetchIntervalMs,
    });
    await remote.setDefaults(remoteConfigDefaults);
    await remote.fetchAndActivate();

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
    const values = new Map<RemoteConfigSlot<unknown>, unknown>();
    for (const slot of slots) {
      const value = this.readSlot(slot);
      if (isLeft(value)) return value;
      if (value.value !== null) values.set(slot, value.value);
    }
    return right(new RemoteConfigData(splashBackgroundColor, values));
  }

  private readSlot<T>(slot: RemoteConfigSlot<T>): Either<JsonDecodeFailure, T | null> {
    const text = platform().remoteConfig.getString(slot.key);
    if (slot.emptyTextIsNone === true && text === '') return right(null);
    const value = readObjectValue(slot.key, text, slot.decode);
    if (isLeft(value) && slot.onMalformed === 'emptiesSlot') {
      // A pop-up slot's default may be "null": no pop-up is the usual answer, not an error worth reporting.
      Logger.d(`[RemoteConfig] no value from "${slot.key}": ${value.value.message}`);
      return right(null);
    }
    return value;
  }

  private async _initSetting(): Promise<void> {
    const flag = (key: string, whenAbsent: string) => (AppStorage.get(key) ?? whenAbsent) === 'true';
    this.isInitPermission = flag(AppStorageKey.isInitPermission, 'false');
    this.isCharacterVoiceOn = flag(AppStorageKey.characterVoice, 'true');
    this.isCharacterHapticOn = flag(AppStorageKey.characterHaptic, 'true');
    this.isChatRoomEventAnimationOn = flag(AppStorageKey.chatRoomEventAnimation, 'true');
    await this._fetchSystemConfig();
  }

  /** On an HTTP client of its own: the shared network service is built later, from what this step settles. */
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
    const client = axios.create({ baseURL: this.restBaseUrl, timeout: systemConfigTimeoutMs, headers });
    try {
      const response = await client.get<unknown>(systemConfigPath);
      if (response.status !== 200) return;
      const body = envelopeSchema.safeParse(response.data);
      if (!body.success) {
        Logger.e("System Config Error : the answer is not the service's envelope");
        return;
      }
      if (!body.data.success) {
        Logger.e(`System Config Error : statusCode = ${response.status}`);
        return;
      }
      const cost = this.readSnapshotCost(body.data.data);
      if (isLeft(cost)) {
        Logger.e(`System Config Error : ${cost.value.message}`);
        return;
      }
      if (cost.value !== null) this._snapshotGenerationCost = cost.value;
    } catch (error) {
      Logger.e(`System Config Error : ${errorText(error)}`);
    }
  }

  private readSnapshotCost(data: unknown): Either<JsonDecodeFailure, SnapshotGenerationCost | null> {
    const config = SystemConfigData.fromJson(data);
    if (isLeft(config)) return config;
    const value = config.value.findMapValue();
    if (isLeft(value)) return value;
    if (value.value === null) return right(null);
    return SnapshotGenerationCost.fromJson(value.value);
  }
}
