import type { FirebaseOptions } from '#/platform/firebase-core-port';

/**
 * Settings fixed when the app is built (Vite's `VITE_*` variables). Keys and hosts of outside services live only
 * here, never as literals in code. A missing value reads as the empty text so that the app still starts; whatever
 * needs it skips its work with a debug line. The build checks the values (`buildSettingsProblems`, run by the
 * Vite config), so the app reads them as they are, without a schema of its own.
 */
const apiSchemes = ['https', 'http'] as const;

export type ApiScheme = 'https' | 'http';

export interface BuildSettings {
  readonly apiScheme: ApiScheme;
  /** Host (with an optional port) of the REST API and the chat socket. */
  readonly apiHost: string;
  readonly signInHost: string;
  readonly webViewHost: string;
  /** The service's web domain (a registrable name such as "example.com"): its web pages live on hosts under it. */
  readonly webDomain: string;
  /**
   * The talk-customization guide's address, to which the two-letter language code is appended; empty means the
   * web-page host's "/guide/talk-customize-".
   */
  readonly talkCustomizeGuideUrl: string;
  /**
   * The base address of the legal documents ("/terms", "/privacy" follow it); empty means the web-page host's
   * root.
   */
  readonly termsUrl: string;
  /** The base address of the customer-support portal ("/portal/..." follows it); empty means no portal pages. */
  readonly supportPortalUrl: string;
  /**
   * The domestic adult-verification page's address, on the web-page host or the service's own (the only hosts the
   * web page and the page's frame policy allow); empty means the web-page host's "/verification-adult/domestic".
   */
  readonly adultVerificationUrl: string;
  /**
   * The character-creation guide's addresses, in Korean, in Japanese and for every other language; empty means the
   * web-page host's "/guide/character-creation-ko", "/guide/character-creation-ja" and "/guide/character-creation".
   */
  readonly creationGuideKoUrl: string;
  readonly creationGuideJaUrl: string;
  readonly creationGuideUrl: string;
  readonly firebase: FirebaseOptions;
  readonly pushAppId: string;
  readonly kakaoAppKey: string;
  /** The real-time engine's App ID (32 hexadecimal digits) for the face-call stream. */
  readonly rtcAppId: string;
  /** The full address of the log-ingest endpoint. */
  readonly logIngestUrl: string;
  readonly logIngestKey: string;
  /** "local" runs the app on the local stand-ins of the platform services. */
  readonly platform: string;
}

function text(env: Readonly<Record<string, unknown>>, name: string): string {
  const value = env[name];
  return typeof value === 'string' ? value.trim() : '';
}

/** What is wrong with the build settings of an environment map; the build stops on any. */
export function buildSettingsProblems(env: Readonly<Record<string, unknown>>): string[] {
  const problems: string[] = [];
  const scheme = env.VITE_API_SCHEME;
  if (scheme !== undefined && !(apiSchemes as readonly unknown[]).includes(scheme)) {
    problems.push(`VITE_API_SCHEME must be one of ${apiSchemes.join(', ')}, not ${JSON.stringify(scheme)}`);
  }
  return problems;
}

/** Reads the build settings from an environment map, checked by the build. */
export function readBuildSettings(env: Readonly<Record<string, unknown>>): BuildSettings {
  return {
    apiScheme: env.VITE_API_SCHEME === 'http' ? 'http' : 'https',
    apiHost: text(env, 'VITE_API_HOST'),
    signInHost: text(env, 'VITE_SIGN_IN_HOST'),
    webViewHost: text(env, 'VITE_WEBVIEW_HOST'),
    webDomain: text(env, 'VITE_WEB_DOMAIN').toLowerCase(),
    talkCustomizeGuideUrl: text(env, 'VITE_TALK_CUSTOMIZE_GUIDE_URL'),
    termsUrl: text(env, 'VITE_TERMS_URL'),
    supportPortalUrl: text(env, 'VITE_SUPPORT_PORTAL_URL'),
    adultVerificationUrl: text(env, 'VITE_ADULT_VERIFICATION_URL'),
    creationGuideKoUrl: text(env, 'VITE_CREATION_GUIDE_KO_URL'),
    creationGuideJaUrl: text(env, 'VITE_CREATION_GUIDE_JA_URL'),
    creationGuideUrl: text(env, 'VITE_CREATION_GUIDE_URL'),
    firebase: {
      apiKey: text(env, 'VITE_FIREBASE_API_KEY'),
      appId: text(env, 'VITE_FIREBASE_APP_ID'),
      messagingSenderId: text(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID'),
      projectId: text(env, 'VITE_FIREBASE_PROJECT_ID'),
      storageBucket: text(env, 'VITE_FIREBASE_STORAGE_BUCKET'),
    },
    pushAppId: text(env, 'VITE_PUSH_APP_ID'),
    kakaoAppKey: text(env, 'VITE_KAKAO_APP_KEY'),
    rtcAppId: text(env, 'VITE_RTC_APP_ID'),
    logIngestUrl: text(env, 'VITE_LOG_INGEST_URL'),
    logIngestKey: text(env, 'VITE_LOG_INGEST_KEY'),
    platform: text(env, 'VITE_PLATFORM'),
  };
}

/**
 * The settings that name outside web pages the app shows in its frame, with their values: their https hosts join
 * the web page's allowed hosts and the app page's frame policy.
 */
export function framedPageAddresses(settings: BuildSettings): readonly (readonly [name: string, address: string])[] {
  return [
    ['VITE_TERMS_URL', settings.termsUrl],
    ['VITE_SUPPORT_PORTAL_URL', settings.supportPortalUrl],
    ['VITE_CREATION_GUIDE_KO_URL', settings.creationGuideKoUrl],
    ['VITE_CREATION_GUIDE_JA_URL', settings.creationGuideJaUrl],
    ['VITE_CREATION_GUIDE_URL', settings.creationGuideUrl],
  ];
}

let current: BuildSettings | undefined;

/** The settings of this build, read once. */
export function buildSettings(): BuildSettings {
  current ??= readBuildSettings(import.meta.env ?? {});
  return current;
}

/** Test hook: runs the app against other settings (a local service on a free port, a missing key). */
export function overrideBuildSettingsForTesting(overrides: Partial<BuildSettings> | null): void {
  current = overrides === null ? undefined : { ...readBuildSettings(import.meta.env ?? {}), ...overrides };
}
