import { z } from 'zod';
import type { FirebaseOptions } from '#/platform/firebase-core-port';

/**
 * Settings fixed when the app is built (Vite's `VITE_*` variables). Keys and hosts of outside services live only
 * here, never as literals in code. A missing value reads as the empty text so that the app still starts; whatever
 * needs it skips its work with a debug line.
 */
const text = z.string().trim().optional().default('');

const buildSettingsSchema = z.object({
  VITE_API_SCHEME: z.enum(['https', 'http']).optional().default('https'),
  VITE_API_HOST: text,
  VITE_SIGN_IN_HOST: text,
  VITE_WEBVIEW_HOST: text,
  VITE_FIREBASE_API_KEY: text,
  VITE_FIREBASE_APP_ID: text,
  VITE_FIREBASE_MESSAGING_SENDER_ID: text,
  VITE_FIREBASE_PROJECT_ID: text,
  VITE_FIREBASE_STORAGE_BUCKET: text,
  VITE_PUSH_APP_ID: text,
  VITE_KAKAO_APP_KEY: text,
  VITE_RTC_APP_ID: text,
  VITE_LOG_INGEST_URL: text,
  VITE_LOG_INGEST_KEY: text,
  VITE_PLATFORM: text,
});

export type ApiScheme = 'https' | 'http';

export interface BuildSettings {
  readonly apiScheme: ApiScheme;
  /** Host (with an optional port) of the REST API and the chat socket. */
  readonly apiHost: string;
  readonly signInHost: string;
  readonly webViewHost: string;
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

/** Reads the build settings from an environment map; a malformed value (an unknown scheme) is a build error. */
export function readBuildSettings(env: Readonly<Record<string, unknown>>): BuildSettings {
  const parsed = buildSettingsSchema.parse(env);
  return {
    apiScheme: parsed.VITE_API_SCHEME,
    apiHost: parsed.VITE_API_HOST,
    signInHost: parsed.VITE_SIGN_IN_HOST,
    webViewHost: parsed.VITE_WEBVIEW_HOST,
    firebase: {
      apiKey: parsed.VITE_FIREBASE_API_KEY,
      appId: parsed.VITE_FIREBASE_APP_ID,
      messagingSenderId: parsed.VITE_FIREBASE_MESSAGING_SENDER_ID,
      projectId: parsed.VITE_FIREBASE_PROJECT_ID,
      storageBucket: parsed.VITE_FIREBASE_STORAGE_BUCKET,
    },
    pushAppId: parsed.VITE_PUSH_APP_ID,
    kakaoAppKey: parsed.VITE_KAKAO_APP_KEY,
    rtcAppId: parsed.VITE_RTC_APP_ID,
    logIngestUrl: parsed.VITE_LOG_INGEST_URL,
    logIngestKey: parsed.VITE_LOG_INGEST_KEY,
    platform: parsed.VITE_PLATFORM,
  };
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
