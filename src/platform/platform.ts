/*
 * Gathers the service ports into one object type and holds the single installed instance for the
 * whole app. Start-up passes an implementation to `installPlatform`, and code then reaches a
 * service through `platform()`, which throws if nothing was installed first. The imports are types
 * only, so loading this module pulls in no port's code.
 */
import type { AnalyticsPort } from './analytics-port';
import type { AppLifecyclePort } from './app-lifecycle-port';
import type { AttributionPort } from './attribution-port';
import type { AudioPlayerPort } from './audio-player-port';
import type { CrashReportingPort } from './crash-reporting-port';
import type { DeviceInfoPort } from './device-info-port';
import type { FirebaseCorePort } from './firebase-core-port';
import type { HapticsPort } from './haptics-port';
import type { ImageBytesPort } from './image-bytes-port';
import type { ImagePickerPort } from './image-picker-port';
import type { KakaoSdkPort } from './kakao-sdk-port';
import type { KeyValueStorePort } from './key-value-store-port';
import type { MediaPermissionPort } from './media-permission-port';
import type { MethodChannelPort } from './method-channel-port';
import type { MicrophonePermissionPort } from './microphone-permission-port';
import type { NativeSplashPort } from './native-splash-port';
import type { OrientationPort } from './orientation-port';
import type { PackageInfoPort } from './package-info-port';
import type { PhotoGalleryPort } from './photo-gallery-port';
import type { PushPort } from './push-port';
import type { RealTimeEnginePort } from './real-time-engine-port';
import type { RemoteConfigPort } from './remote-config-port';
import type { SignInKitsPort } from './sign-in-kits-port';
import type { StoreVersionPort } from './store-version-port';
import type { SystemBarsPort } from './system-bars-port';
import type { UrlLauncherPort } from './url-launcher-port';

/** Every service the phone's platform gives the app. Installed once at start-up; tests install stand-ins. */
export interface Platform {
  readonly firebaseCore: FirebaseCorePort;
  readonly analytics: AnalyticsPort;
  readonly crashReporting: CrashReportingPort;
  readonly remoteConfig: RemoteConfigPort;
  readonly push: PushPort;
  readonly attribution: AttributionPort;
  /**
   * Typed as a general channel: the method name is any string and the answer is `unknown`, so a
   * caller must check what it gets.
   */
  readonly storeCountryChannel: MethodChannelPort;
  readonly packageInfo: PackageInfoPort;
  readonly deviceInfo: DeviceInfoPort;
  /**
   * Shares its port type with `secureStorage`, so the compiler does not notice if the two are
   * swapped.
   */
  readonly preferences: KeyValueStorePort;
  readonly secureStorage: KeyValueStorePort;
  readonly appLifecycle: AppLifecyclePort;
  readonly nativeSplash: NativeSplashPort;
  readonly orientation: OrientationPort;
  readonly kakaoSdk: KakaoSdkPort;
  readonly signInKits: SignInKitsPort;
  readonly storeVersion: StoreVersionPort;
  readonly urlLauncher: UrlLauncherPort;
  readonly systemBars: SystemBarsPort;
  readonly realTimeEngine: RealTimeEnginePort;
  readonly microphonePermission: MicrophonePermissionPort;
  readonly photoGallery: PhotoGalleryPort;
  readonly imagePicker: ImagePickerPort;
  readonly mediaPermissions: MediaPermissionPort;
  readonly haptics: HapticsPort;
  readonly audioPlayer: AudioPlayerPort;
  /** A client of its own for image files on outside hosts (no API base, headers or token). */
  readonly imageBytes: ImageBytesPort;
}

/**
 * Module state, shared by every importer; null until the first install.
 */
let installed: Platform | null = null;

/**
 * The last call wins, which lets each test install its own platform. The object is kept by
 * reference, and code that saved an earlier `platform()` result goes on using the old one.
 */
export function installPlatform(value: Platform): void {
  installed = value;
}

/**
 * Call this when a service is needed rather than while a module loads, since an import may run
 * before start-up has installed anything.
 */
export function platform(): Platform {
  // Throwing here names the ordering mistake at once and spares callers a null check.
  if (installed === null) throw new Error('platform() read before installPlatform()');
  return installed;
}
