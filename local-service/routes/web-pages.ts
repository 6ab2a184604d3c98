/*
 * Serves small HTML pages for legal documents and a support portal from fixed tables of titles. A
 * handler checks the path parts against those tables, settles the language, and passes the title
 * and one line of text to a shared page builder. The line shows which language, portal or form
 * number the address resolved to. An address that matches no table entry gets an empty 404.
 */
import type { Answer } from '../envelope';
import type { LocalServiceApp } from '../local-service-app';

type Language = 'ko' | 'en' | 'ja';

const legalTitles: Record<string, Record<Language, string>> = {
  terms: { ko: '서비스 이용약관', en: 'Terms of Service', ja: '利用規約' },
  privacy: { ko: '개인정보 처리방침', en: 'Privacy Policy', ja: 'プライバシーポリシー' },
};

/**
 * The portal id alone decides the language of a portal page. An id without an entry here has no
 * pages at all.
 */
const portalLanguages: Record<string, Language> = { '2788': 'ko', '2790': 'en', '2789': 'ja' };

const portalTitles: Record<string, Record<Language, string>> = {
  home: { ko: '고객 문의', en: 'Customer inquiry', ja: 'お問い合わせ' },
  notice: { ko: '공지사항', en: 'Notices', ja: 'お知らせ' },
  event: { ko: '이벤트', en: 'Events', ja: 'イベント' },
  request: { ko: '입점 및 제휴 문의', en: 'Listings and partnerships', ja: '掲載・提携のご相談' },
};

/**
 * Anything but "ko" or "ja", including null for a missing parameter, becomes English, so the
 * result can index each title record.
 */
function languageOf(text: string | null): Language {
  return text === 'ko' || text === 'ja' ? text : 'en';
}

/**
 * Heading and line go into the markup without escaping, so callers must pass fixed texts or values
 * they have already checked.
 */
function htmlPage(language: Language, heading: string, line: string): Answer {
  return {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    text: `<!doctype html>
<html lang="${language}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${heading}</title>
<style>body{font-family:sans-serif;margin:20px;color:#222}h1{font-size:20px}p{font-size:14px;line-height:1.5}</style>
</head><body><h1>${heading}</h1>
<p>${line}</p></body></html>`,
  };
}

const notFound = (): Answer => ({ status: 404, text: '' });

/**
 * Stand-ins of the legal documents ("/legal/terms?lang=ko") and of the support portal's pages
 * ("/support/portal/2788/notice"), which the app shows in its web pages. They echo only texts of their own and the
 * numbers they matched.
 */
export function registerWebPageRoutes({ router }: LocalServiceApp): void {
  router.get('/legal/:document', (request) => {
    // The own-key check keeps inherited names such as "constructor" from returning a function in
    // place of a title record.
    const titles = Object.hasOwn(legalTitles, request.params.document ?? '')
      ? legalTitles[request.params.document ?? '']
      : undefined;
    if (titles === undefined) return notFound();
    const language = languageOf(request.query.get('lang'));
    return htmlPage(language, titles[language], `lang=${language}`);
  });
  const portalPage = (portalId: string, section: string, line: string): Answer => {
    const language = Object.hasOwn(portalLanguages, portalId) ? portalLanguages[portalId] : undefined;
    const titles = Object.hasOwn(portalTitles, section) ? portalTitles[section] : undefined;
    // The line may already contain the raw portal id, but it is dropped here unless that id is a
    // key of the table.
    if (language === undefined || titles === undefined) return notFound();
    return htmlPage(language, titles[language], line);
  };
  router.get('/support/portal/:portalId', (request) => {
    const portalId = request.params.portalId ?? '';
    return portalPage(portalId, 'home', `portal ${portalId}`);
  });
  router.get('/support/portal/:portalId/:section', (request) => {
    const portalId = request.params.portalId ?? '';
    const section = request.params.section ?? '';
    if (section !== 'request') return portalPage(portalId, section, `portal ${portalId}`);
    const type = request.query.get('type') ?? '';
    // The form number must be digits only because it is echoed into the page. A missing type
    // becomes an empty text and fails the same test, so "request" without a type is a 404.
    return /^\d+$/.test(type) ? portalPage(portalId, section, `portal ${portalId}, form ${type}`) : notFound();
  });
}
