import { useState } from 'react';
import { AppConfigs } from '#/core/configs/app-configs';
import { buildSettings } from '#/core/configs/build-settings';
import { WebPage } from '#/core/widgets';
import { S } from '#/l10n';
import { TermsDocument, termsDocumentAddress, termsDocumentOf } from '../../domain/terms-document';
import { languageCodeOf } from '../../domain/web-address';

/** One legal document in the app's language, with a spinner until it has loaded. */
export function TermsDetailPage({ id }: { readonly id: number }) {
  // Chosen once: a language changed while the page is open does not reload the document under the reader.
  const [page] = useState(() => {
    const document = termsDocumentOf(id);
    return {
      title: document === TermsDocument.privacyPolicy ? S.current.lbl_0094 : S.current.lbl_0093,
      address: termsDocumentAddress(document, languageCodeOf(AppConfigs.instance.appLocale), buildSettings()),
    };
  });
  return <WebPage title={page.title} address={page.address} background="transparent" />;
}
