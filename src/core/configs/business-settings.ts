/**
 * The operator's business details shown in the home footer: build settings (`VITE_BUSINESS_*`), read apart from
 * `buildSettings()` so that only the page that shows them carries them. The texts that differ by language are
 * given in Korean, English and Japanese; a missing value reads as the empty text.
 */
export interface LocalizedBusinessText {
  readonly ko: string;
  readonly en: string;
  readonly ja: string;
}

export interface BusinessSettings {
  readonly companyName: LocalizedBusinessText;
  readonly ceoName: LocalizedBusinessText;
  readonly address: LocalizedBusinessText;
  readonly mailOrderNumber: LocalizedBusinessText;
  /** The representative number as dialled at home, and with the country code. */
  readonly phoneNational: string;
  readonly phoneInternational: string;
  readonly email: string;
  readonly registrationNumber: string;
}

type Env = Readonly<Record<string, unknown>>;

function text(env: Env, name: string): string {
  const value = env[name];
  return typeof value === 'string' ? value.trim() : '';
}

function localized(env: Env, name: string): LocalizedBusinessText {
  return { ko: text(env, `${name}_KO`), en: text(env, `${name}_EN`), ja: text(env, `${name}_JA`) };
}

export function readBusinessSettings(env: Env): BusinessSettings {
  return {
    companyName: localized(env, 'VITE_BUSINESS_COMPANY'),
    ceoName: localized(env, 'VITE_BUSINESS_CEO'),
    address: localized(env, 'VITE_BUSINESS_ADDRESS'),
    mailOrderNumber: localized(env, 'VITE_BUSINESS_MAIL_ORDER_NUMBER'),
    phoneNational: text(env, 'VITE_BUSINESS_PHONE_NATIONAL'),
    phoneInternational: text(env, 'VITE_BUSINESS_PHONE_INTERNATIONAL'),
    email: text(env, 'VITE_BUSINESS_EMAIL'),
    registrationNumber: text(env, 'VITE_BUSINESS_REGISTRATION_NUMBER'),
  };
}

let current: BusinessSettings | undefined;

/** The business details of this build, read once. */
export function businessSettings(): BusinessSettings {
  current ??= readBusinessSettings(import.meta.env ?? {});
  return current;
}
