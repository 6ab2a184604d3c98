/*
 * Shows one support portal page in a web view, combining the title of its type with an address
 * built from the app's language and the build settings.
 */
import { useState } from 'react';
import { AppConfigs } from '#/core/configs/app-configs';
import { buildSettings } from '#/core/configs/build-settings';
import { ServicePageType } from '#/core/routes';
import { WebPage } from '#/core/widgets';
import { S } from '#/l10n';
import { servicePageAddress } from '../../domain/support-portal';
import { languageCodeOf } from '../../domain/web-address';

/**
 * Has no default case, so a type added to `ServicePageType` without a title here fails to compile.
 */
function titleOf(type: ServicePageType): string {
  switch (type) {
    case ServicePageType.notice:
      return S.current.lbl_0051;
    case ServicePageType.customerService:
      return S.current.lbl_0052;
    case ServicePageType.inquiry:
      return S.current.lbl_0053;
    case ServicePageType.event:
      return S.current.lbl_0323;
  }
}

/** A page of the support portal in the app's language, titled as the menu row that opened it. */
export function ServiceDetailPage({ type }: { readonly type: ServicePageType }) {
  // The initialiser runs on the first render only, so a later change of language or of `type` does
  // not reload an open page.
  const [page] = useState(() => ({
    title: titleOf(type),
    address: servicePageAddress(type, languageCodeOf(AppConfigs.instance.appLocale), buildSettings()),
  }));
  return <WebPage title={page.title} address={page.address} background="transparent" showProgress={false} />;
}
