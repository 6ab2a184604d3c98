import type { AudioPlayerPort } from '#/platform/audio-player-port';
import type { ImagePickerPort } from '#/platform/image-picker-port';
import type { KeyValueStorePort } from '#/platform/key-value-store-port';
import { FetchImageBytes } from '#/platform/local/fetch-image-bytes';
import { LocalAppLifecycle } from '#/platform/local/local-app-lifecycle';
import { LocalDeviceInfo } from '#/platform/local/local-device-info';
import { defaultLocalPackageInfo } from '#/platform/local/local-package-info';
import { createLocalPlatform, type LocalPlatform, type LocalPlatformOptions } from '#/platform/local/local-platform';
import type { PhotoGalleryPort } from '#/platform/photo-gallery-port';
import type { Platform } from '#/platform/platform';
import {
  QuietRemoteConfig,
  quietAnalytics,
  quietAttribution,
  quietAudioPlayer,
  quietCrashReporting,
  quietFirebaseCore,
  quietKakaoSdk,
  quietMicrophonePermission,
  quietNativeSplash,
  quietOrientation,
  quietPackageInfo,
  quietPush,
  quietRealTimeEngine,
  quietSignInKits,
  quietStoreCountryChannel,
  quietStoreVersion,
} from '#/platform/quiet/quiet-stand-ins';
import { markStandIn } from '#/platform/stand-in-ports';
import type { SystemBarsPort } from '#/platform/system-bars-port';
import type { UrlLauncherPort } from '#/platform/url-launcher-port';
import { BrowserAudioPlayerPort } from './browser-audio-player';
import { BrowserHaptics } from './browser-haptics';
import { BrowserMediaPermissions } from './browser-media-permissions';
import { BrowserPhotoGallery } from './browser-photo-gallery';
import { BrowserSystemBars } from './browser-system-bars';
import { BrowserUrlLauncher } from './browser-url-launcher';
import { CapacitorPreferencesStore } from './capacitor-preferences-store';
import { CapacitorSecureStore } from './capacitor-secure-store';
import { exposeLocalHook, readLocalInit } from './local-test-hook';

/**
 * The platform of the app in a browser: real, persistent storage (so a session survives a reload) and the local
 * stand-ins for everything else the phone would give.
 */
export interface BrowserPlatform
  extends Omit<
    LocalPlatform,
    'preferences' | 'secureStorage' | 'urlLauncher' | 'systemBars' | 'photoGallery' | 'imagePicker' | 'audioPlayer'
  > {
  readonly preferences: KeyValueStorePort;
  readonly secureStorage: KeyValueStorePort;
  readonly urlLauncher: UrlLauncherPort;
  readonly systemBars: SystemBarsPort;
  readonly photoGallery: PhotoGalleryPort;
  readonly imagePicker: ImagePickerPort;
  readonly audioPlayer: AudioPlayerPort;
}

export interface BrowserPlatformParts {
  readonly options?: LocalPlatformOptions;
  readonly preferences?: KeyValueStorePort;
  readonly secureStorage?: KeyValueStorePort;
  /** Without one, what the app asks to open is only recorded. */
  readonly urlLauncher?: UrlLauncherPort;
}

/** The picker's code is fetched the first time an image is picked, which keeps it out of the first screen. */
const browserImagePicker = (document: Document): ImagePickerPort => ({
  pickGalleryImage: async () => (await import('./browser-image-picker')).pickImageFile(document),
});

export function assembleBrowserPlatform(parts: BrowserPlatformParts = {}): BrowserPlatform {
  const local = createLocalPlatform(parts.options);
  return {
    ...local,
    preferences: parts.preferences ?? new CapacitorPreferencesStore(),
    secureStorage: parts.secureStorage ?? new CapacitorSecureStore(),
    urlLauncher: parts.urlLauncher ?? local.urlLauncher,
    systemBars: typeof document === 'undefined' ? local.systemBars : new BrowserSystemBars(document),
    photoGallery: typeof document === 'undefined' ? local.photoGallery : new BrowserPhotoGallery(document),
    imagePicker: typeof document === 'undefined' ? local.imagePicker : browserImagePicker(document),
    audioPlayer: typeof document === 'undefined' ? local.audioPlayer : new BrowserAudioPlayerPort(document),
  };
}

export interface QuietBrowserPlatformParts {
  readonly deviceLanguage?: string;
  readonly preferences?: KeyValueStorePort;
  readonly secureStorage?: KeyValueStorePort;
  readonly urlLauncher?: UrlLauncherPort;
}

/**
 * The platform of a build that is not the local one, until the phone's own services are wired in: real storage,
 * the browser's URL launcher and theme colour, and for everything else stand-ins that keep nothing. Each
 * stand-in is marked, so that the start-up can say which ports this build lacks.
 */
export function assembleQuietBrowserPlatform(parts: QuietBrowserPlatformParts = {}): Platform {
  const packageInfo = defaultLocalPackageInfo;
  return {
    firebaseCore: markStandIn({ ...quietFirebaseCore }),
    analytics: markStandIn({ ...quietAnalytics }),
    crashReporting: markStandIn({ ...quietCrashReporting }),
    remoteConfig: markStandIn(new QuietRemoteConfig()),
    push: markStandIn({ ...quietPush }),
    attribution: markStandIn({ ...quietAttribution }),
    storeCountryChannel: markStandIn({ ...quietStoreCountryChannel }),
    packageInfo: markStandIn(quietPackageInfo(packageInfo)),
    deviceInfo: markStandIn(
      new LocalDeviceInfo(parts.deviceLanguage === undefined ? {} : { languageCode: parts.deviceLanguage }),
    ),
    preferences: parts.preferences ?? new CapacitorPreferencesStore(),
    secureStorage: parts.secureStorage ?? new CapacitorSecureStore(),
    appLifecycle: markStandIn(new LocalAppLifecycle()),
    nativeSplash: markStandIn({ ...quietNativeSplash }),
    orientation: markStandIn({ ...quietOrientation }),
    kakaoSdk: markStandIn({ ...quietKakaoSdk }),
    signInKits: markStandIn({ ...quietSignInKits }),
    storeVersion: markStandIn(quietStoreVersion(() => packageInfo.version)),
    urlLauncher:
      parts.urlLauncher ??
      (typeof window === 'undefined' ? markStandIn({ launchUrl: async () => false }) : new BrowserUrlLauncher(window)),
    systemBars: typeof document === 'undefined' ? markStandIn({ setStyle: () => {} }) : new BrowserSystemBars(document),
    realTimeEngine: markStandIn({ ...quietRealTimeEngine }),
    microphonePermission: markStandIn({ ...quietMicrophonePermission }),
    photoGallery:
      typeof document === 'undefined'
        ? markStandIn({ saveImage: async () => ({ isSuccess: false }) })
        : new BrowserPhotoGallery(document),
    imagePicker:
      typeof document === 'undefined'
        ? markStandIn({ pickGalleryImage: async () => null })
        : browserImagePicker(document),
    mediaPermissions: new BrowserMediaPermissions(),
    haptics: new BrowserHaptics(typeof navigator === 'undefined' ? undefined : navigator),
    audioPlayer:
      typeof document === 'undefined' ? markStandIn({ ...quietAudioPlayer }) : new BrowserAudioPlayerPort(document),
    imageBytes: new FetchImageBytes(),
  };
}

/** The browser's own language stands for the device's. */
function browserLanguage(): string | undefined {
  const tag = typeof navigator === 'undefined' ? '' : navigator.language;
  const code = tag.split('-')[0]?.toLowerCase() ?? '';
  return code === '' ? undefined : code;
}

/**
 * Builds the app's platform. Only a build made with VITE_PLATFORM=local reads the test's start-up settings and
 * exposes the test hook; the comparison is with a build-time constant, so other builds drop that code entirely.
 */
export function createBrowserPlatform(): Platform {
  if (import.meta.env.VITE_PLATFORM === 'local') {
    const init = readLocalInit(window);
    const language = init.deviceLanguage ?? browserLanguage();
    const platform = assembleBrowserPlatform({
      options: language === undefined ? init : { ...init, deviceLanguage: language },
    });
    exposeLocalHook(window, platform);
    return platform;
  }
  const language = browserLanguage();
  return assembleQuietBrowserPlatform(language === undefined ? {} : { deviceLanguage: language });
}
