import type { BuildSettings } from '#/core/configs/build-settings';
import { appendToAddress } from './web-address';

/** The legal documents, by the id their route carries. */
export const TermsDocument = { termsOfService: 'termsOfService', privacyPolicy: 'privacyPolicy' } as const;
export type TermsDocument = (typeof TermsDocument)[keyof typeof TermsDocument];

/** The document of a route id: 1 is the privacy policy; 0 and any id the app does not know, the terms of service. */
export function termsDocumentOf(id: number): TermsDocument {
  return id === 1 ? TermsDocument.privacyPolicy : TermsDocument.termsOfService;
}

/** The document's page in the given language, under the build's terms address or else the web-page host. */
export function termsDocumentAddress(document: TermsDocument, languageCode: string, settings: BuildSettings): string {
  const base = settings.termsUrl !== '' ? settings.termsUrl : `https://${settings.webViewHost}`;
  const path = document === TermsDocument.privacyPolicy ? '/privacy' : '/terms';
  return appendToAddress(base, path, { lang: languageCode });
}
