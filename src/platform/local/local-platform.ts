import type { DeviceInfo } from '#/platform/device-info-port';
import type { PermissionStatus } from '#/platform/media-permission-port';
import type { PackageInfo } from '#/platform/package-info-port';
import type { Platform } from '#/platform/platform';
import { FetchImageBytes } from './fetch-image-bytes';
import { LocalAnalytics } from './local-analytics';
import { LocalAppLifecycle } from './local-app-lifecycle';
import { LocalAttribution } from './local-attribution';
import { LocalAudioPlayerPort } from './local-audio-player';
import { LocalCrashReporting } from './local-crash-reporting';
import { LocalDeviceInfo } from './local-device-info';
import { LocalFirebaseCore } from './local-firebase-core';
import { LocalHaptics } from './local-haptics';
import { LocalImagePicker } from './local-image-picker';
import { LocalKakaoSdk } from './local-kakao-sdk';
import { LocalMediaPermissions } from './local-media-permissions';
import { LocalMicrophonePermission } from './local-microphone-permission';
import { LocalNativeSplash } from './local-native-splash';
import { LocalOrientation } from './local-orientation';
import { LocalPackageInfo } from './local-package-info';
import { LocalPhotoGallery } from './local-photo-gallery';
import { LocalPush } from './local-push';
import { type LocalRealTimeEngineOptions, LocalRealTimeEnginePort } from './local-real-time-engine-port';
import { LocalRemoteConfig } from './local-remote-config';
import { LocalSignInKits } from './local-sign-in-kits';
import { LocalStoreCountryChannel, type StoreCountryAnswer } from './local-store-country-channel';
import { type LocalStoreUpdate, LocalStoreVersion } from './local-store-version';
import { LocalSystemBars } from './local-system-bars';
import { LocalUrlLauncher } from './local-url-launcher';
import { MemoryKeyValueStore } from './memory-key-value-store';

export interface LocalPlatformOptions {
  /** What the remote configuration service sets; keys it lacks read as the app's defaults. */
  readonly remoteConfig?: Readonly<Record<string, string>>;
  /** Makes `fetchAndActivate` reject, as with no network. */
  readonly remoteConfigFails?: boolean;
  /** The "store_country" channel's answer: a text, `null` for none, or an error. Default "KR". */
  readonly storeCountry?: StoreCountryAnswer;
  /** The device's language code. Default "en". */
  readonly deviceLanguage?: string;
  readonly deviceInfo?: Partial<DeviceInfo>;
  readonly packageInfo?: Partial<PackageInfo>;
  /** What the preferences store holds at start. */
  readonly preferences?: Readonly<Record<string, string>>;
  /** What the secure storage holds at start. */
  readonly secureStorage?: Readonly<Record<string, string>>;
  /** The user's answer to the notification permission prompt. Default true. */
  readonly pushPermission?: boolean;
  /** Links that reached the app before it registered its deep-link callback. */
  readonly deeplinks?: readonly string[];
  /** The in-store version checker's answer: the store page of a newer version, `null` (the default) for none. */
  readonly storeUpdate?: LocalStoreUpdate;
  readonly realTimeEngine?: LocalRealTimeEngineOptions;
  /** The answer to the microphone permission request. Default granted. */
  readonly microphonePermission?: PermissionStatus;
}

/** The platform of tests and the local build, with each stand-in's concrete type so tests can read what it recorded. */
export interface LocalPlatform extends Platform {
  readonly firebaseCore: LocalFirebaseCore;
  readonly analytics: LocalAnalytics;
  readonly crashReporting: LocalCrashReporting;
  readonly remoteConfig: LocalRemoteConfig;
  readonly push: LocalPush;
  readonly attribution: LocalAttribution;
  readonly storeCountryChannel: LocalStoreCountryChannel;
  readonly packageInfo: LocalPackageInfo;
  readonly deviceInfo: LocalDeviceInfo;
  readonly preferences: MemoryKeyValueStore;
  readonly secureStorage: MemoryKeyValueStore;
  readonly appLifecycle: LocalAppLifecycle;
  readonly nativeSplash: LocalNativeSplash;
  readonly orientation: LocalOrientation;
  readonly kakaoSdk: LocalKakaoSdk;
  readonly signInKits: LocalSignInKits;
  readonly storeVersion: LocalStoreVersion;
  readonly urlLauncher: LocalUrlLauncher;
  readonly systemBars: LocalSystemBars;
  readonly realTimeEngine: LocalRealTimeEnginePort;
  readonly microphonePermission: LocalMicrophonePermission;
  readonly photoGallery: LocalPhotoGallery;
  readonly imagePicker: LocalImagePicker;
  readonly mediaPermissions: LocalMediaPermissions;
  readonly haptics: LocalHaptics;
  readonly audioPlayer: LocalAudioPlayerPort;
  readonly imageBytes: FetchImageBytes;
}

export function createLocalPlatform(options: LocalPlatformOptions = {}): LocalPlatform {
  const deviceOverrides: Partial<DeviceInfo> =
    options.deviceLanguage === undefined
      ? { ...options.deviceInfo }
      : { ...options.deviceInfo, languageCode: options.deviceLanguage };
  const packageInfo = new LocalPackageInfo(options.packageInfo);
  return {
    firebaseCore: new LocalFirebaseCore(),
    analytics: new LocalAnalytics(),
    crashReporting: new LocalCrashReporting(),
    remoteConfig: new LocalRemoteConfig(options.remoteConfig, options.remoteConfigFails ?? false),
    push: new LocalPush(options.pushPermission ?? true),
    attribution: new LocalAttribution(options.deeplinks),
    storeCountryChannel: new LocalStoreCountryChannel(options.storeCountry === undefined ? 'KR' : options.storeCountry),
    packageInfo,
    deviceInfo: new LocalDeviceInfo(deviceOverrides),
    preferences: new MemoryKeyValueStore(options.preferences),
    secureStorage: new MemoryKeyValueStore(options.secureStorage),
    appLifecycle: new LocalAppLifecycle(),
    nativeSplash: new LocalNativeSplash(),
    orientation: new LocalOrientation(),
    kakaoSdk: new LocalKakaoSdk(),
    signInKits: new LocalSignInKits(),
    storeVersion: new LocalStoreVersion(options.storeUpdate ?? null, () => packageInfo.info.version),
    urlLauncher: new LocalUrlLauncher(),
    systemBars: new LocalSystemBars(),
    realTimeEngine: new LocalRealTimeEnginePort(options.realTimeEngine),
    microphonePermission: new LocalMicrophonePermission(options.microphonePermission),
    photoGallery: new LocalPhotoGallery(),
    imagePicker: new LocalImagePicker(),
    mediaPermissions: new LocalMediaPermissions(),
    haptics: new LocalHaptics(),
    audioPlayer: new LocalAudioPlayerPort(),
    imageBytes: new FetchImageBytes(),
  };
}
