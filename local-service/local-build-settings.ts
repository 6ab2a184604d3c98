import { defaultLogIngestKey, localWebDomain } from './state';

/** The web-page host the local builds open in-app (notices, event pages); the local service does not serve it. */
export const localWebViewHost = 'web.pevora.test';

/**
 * The build settings of an app built against the local service at `serviceBaseUrl`: `npm start`, the browser tests
 * and the benchmarks. The operator's business details are demo values; a real build sets its own.
 */
export function localBuildSettings(serviceBaseUrl: string): Record<string, string> {
  return {
    VITE_API_SCHEME: 'http',
    VITE_API_HOST: new URL(serviceBaseUrl).host,
    VITE_PLATFORM: 'local',
    VITE_LOG_INGEST_URL: `${serviceBaseUrl}/log/v1`,
    VITE_LOG_INGEST_KEY: defaultLogIngestKey,
    VITE_WEB_DOMAIN: localWebDomain,
    VITE_WEBVIEW_HOST: localWebViewHost,
    // The local service serves the guide pages itself.
    VITE_TALK_CUSTOMIZE_GUIDE_URL: `${serviceBaseUrl}/guide/talk-customize-`,
    VITE_CREATION_GUIDE_KO_URL: `${serviceBaseUrl}/guide/character-creation-ko`,
    VITE_CREATION_GUIDE_JA_URL: `${serviceBaseUrl}/guide/character-creation-ja`,
    VITE_CREATION_GUIDE_URL: `${serviceBaseUrl}/guide/character-creation`,
    // And stand-ins of the legal documents and of the support portal.
    VITE_TERMS_URL: `${serviceBaseUrl}/legal`,
    VITE_SUPPORT_PORTAL_URL: `${serviceBaseUrl}/support`,
    // And the stand-in of the domestic adult-verification page.
    VITE_ADULT_VERIFICATION_URL: `${serviceBaseUrl}/verification-adult/domestic`,
    VITE_BUSINESS_COMPANY_KO: '주식회사 페보라',
    VITE_BUSINESS_COMPANY_EN: 'Pevora Inc.',
    VITE_BUSINESS_COMPANY_JA: '株式会社ペボラ',
    VITE_BUSINESS_CEO_KO: '한서윤',
    VITE_BUSINESS_CEO_EN: 'Seoyun Han',
    VITE_BUSINESS_CEO_JA: 'ハン・ソユン',
    VITE_BUSINESS_PHONE_NATIONAL: '02-555-0123',
    VITE_BUSINESS_PHONE_INTERNATIONAL: '+82-2-555-0123',
    VITE_BUSINESS_EMAIL: 'support@pevora.test',
    VITE_BUSINESS_ADDRESS_KO: '서울특별시 강남구 테헤란로 000, 12층',
    VITE_BUSINESS_ADDRESS_EN: '12F, 000 Teheran-ro, Gangnam-gu, Seoul, Republic of Korea',
    VITE_BUSINESS_ADDRESS_JA: '大韓民国ソウル特別市江南区テヘラン路000 12階',
    VITE_BUSINESS_REGISTRATION_NUMBER: '000-00-00000',
    VITE_BUSINESS_MAIL_ORDER_NUMBER_KO: '제2025-서울강남-00000호',
    VITE_BUSINESS_MAIL_ORDER_NUMBER_EN: 'No. 2025-Seoul Gangnam-00000',
    VITE_BUSINESS_MAIL_ORDER_NUMBER_JA: '第2025-ソウル江南-00000号',
  };
}
