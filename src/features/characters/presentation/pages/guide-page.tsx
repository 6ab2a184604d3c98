import { WebPage, type WebPageAddressPolicy } from '#/core/widgets';

/** A titled guide page of the web-page host, on white. */
export function GuidePage({
  title,
  guideUrl,
  policy,
}: {
  readonly title: string;
  readonly guideUrl: string;
  readonly policy?: WebPageAddressPolicy;
}) {
  return (
    <WebPage title={title} address={guideUrl} background="#FFFFFF" {...(policy === undefined ? {} : { policy })} />
  );
}
