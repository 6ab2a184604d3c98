import type { AnalyticsPort } from '#/platform/analytics-port';
import type { AttributionPort } from '#/platform/attribution-port';
import type { AudioPlayerPort } from '#/platform/audio-player-port';
import type { CrashReportingPort } from '#/platform/crash-reporting-port';
import type { FirebaseCorePort } from '#/platform/firebase-core-port';
import type { KakaoSdkPort } from '#/platform/kakao-sdk-port';
import { PermissionStatus } from '#/platform/media-permission-port';
import type { MethodChannelPort } from '#/platform/method-channel-port';
import type { MicrophonePermissionPort } from '#/platform/microphone-permission-port';
import type { NativeSplashPort } from '#/platform/native-splash-port';
import type { OrientationPort } from '#/platform/orientation-port';
import type { PackageInfo, PackageInfoPort } from '#/platform/package-info-port';
import type { PushPort } from '#/platform/push-port';
import type { RealTimeEngine, RealTimeEnginePort } from '#/platform/real-time-engine-port';
import type { RemoteConfigPort } from '#/platform/remote-config-port';
import type { SignInKitsPort } from '#/platform/sign-in-kits-port';
import type { StoreVersionPort } from '#/platform/store-version-port';

/*
 * Stand-ins for a build that runs outside the local set-up before the phone's own services are wired in. Unlike
 * the local stand-ins they record nothing: no event, error, call or e-mail address is kept, so nothing grows for
 * the life of the app and nothing of the user is held where no service will ever read it.
 */

export const quietFirebaseCore: FirebaseCorePort = { initializeApp: async () => {} };

export const quietAnalytics: AnalyticsPort = {
  logEvent: async () => {},
  setUserId: async () => {},
  setUserProperty: async () => {},
};

export const quietCrashReporting: CrashReportingPort = { recordError: async () => {} };

/** Nothing grants notifications without the push service, so the permission is never given. */
export const quietPush: PushPort = {
  initialize: () => {},
  setLocationShared: () => {},
  setEmail: () => {},
  logout: () => {},
  addTag: () => {},
  removeTag: () => {},
  requestPermission: async () => false,
  hasPermission: () => false,
};

/** No link source exists without the attribution service, so the callback would never be called. */
export const quietAttribution: AttributionPort = {
  setOnDeeplinkReceived: () => {},
  trackEvent: () => {},
};

/** Answers "no store country"; the app then uses its own default. */
export const quietStoreCountryChannel: MethodChannelPort = {
  invokeMethod: async (method) => {
    if (method === 'getStoreCountry') return null;
    throw new Error(`No implementation found for method ${method} on channel store_country`);
  },
};

export function quietPackageInfo(info: PackageInfo): PackageInfoPort {
  return { fromPlatform: async () => info };
}

export const quietNativeSplash: NativeSplashPort = { preserve: () => {}, remove: () => {} };

export const quietOrientation: OrientationPort = { setPreferredOrientations: async () => {} };

export const quietKakaoSdk: KakaoSdkPort = { init: () => {} };

const noSignInKit = async () => ({ kind: 'error', error: new Error('No sign-in kit in this build') }) as const;

/** No kit signs anyone in without the phone: every sign-in answers a kit failure, which the page only logs. */
export const quietSignInKits: SignInKitsPort = {
  googleSignIn: noSignInKit,
  appleSignIn: noSignInKit,
  kakaoSignIn: noSignInKit,
  naverSignIn: noSignInKit,
  googleSignOut: async () => {},
  kakaoLogout: async () => {},
  naverLogout: async () => {},
};

/** Without the store's checker no listing is read: the installed version is reported as the newest. */
export function quietStoreVersion(localVersion: () => string): StoreVersionPort {
  return { getVersionStatus: async () => ({ canUpdate: false, localVersion: localVersion(), storeVersion: null }) };
}

/**
 * Serves the app's defaults only: there is no remote side, so a fetch activates nothing. The defaults are the one
 * thing it holds, and each call to `setDefaults` replaces them.
 */
export class QuietRemoteConfig implements RemoteConfigPort {
  private defaults: Readonly<Record<string, string>> = {};

  async setConfigSettings(): Promise<void> {}

  async setDefaults(defaults: Readonly<Record<string, string | number | boolean>>): Promise<void> {
    this.defaults = Object.fromEntries(Object.entries(defaults).map(([key, value]) => [key, String(value)]));
  }

  async fetchAndActivate(): Promise<boolean> {
    return false;
  }

  getString(key: string): string {
    return Object.hasOwn(this.defaults, key) ? (this.defaults[key] ?? '') : '';
  }
}

/** No engine streams without the phone: calls succeed and no remote user ever joins, so the view keeps its placeholder. */
export const quietRealTimeEngine: RealTimeEnginePort = {
  createEngine: async (): Promise<RealTimeEngine> => ({
    initialize: async () => {},
    registerEventHandler: () => {},
    enableVideo: async () => {},
    enableLocalAudio: async () => {},
    enableLocalVideo: async () => {},
    muteLocalAudioStream: async () => {},
    muteLocalVideoStream: async () => {},
    muteAllRemoteAudioStreams: async () => {},
    joinChannel: async () => {},
    showRemoteVideo: () => () => {},
    leaveChannel: async () => {},
    release: async () => {},
  }),
};

/** Nothing is granted without the phone's permission prompts. */
export const quietMicrophonePermission: MicrophonePermissionPort = {
  request: async () => PermissionStatus.denied,
  status: async () => PermissionStatus.denied,
};

/** Without an audio output nothing plays: every clip is refused, so its play button stays as it was. */
export const quietAudioPlayer: AudioPlayerPort = {
  createPlayer: () => ({
    play: async () => false,
    stop: () => {},
    dispose: () => {},
    isPlaying: false,
    currentSource: null,
    onCompleted: () => () => {},
  }),
};
