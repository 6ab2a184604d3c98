import { WebPage, type WebPageAddressPolicy } from '#/core/widgets';
import { S } from '#/l10n';

/** A web page a home banner opens, under the "Notices" bar, the page showing through where it is transparent. */
export function NoticePage({ url, policy }: { readonly url: string; readonly policy?: WebPageAddressPolicy }) {
  return (
    <WebPage
      title={S.current.lbl_0051}
      address={url}
      background="transparent"
      {...(policy === undefined ? {} : { policy })}
    />
  );
}
