/*
 * Lists the two legal documents and opens each by its route id. The ids must agree with
 * `termsDocumentOf`, where 1 is the privacy policy and 0 falls to the terms of service.
 */
import { TermsDetailRoute, useRouter } from '#/core/routes';
import { PevoraAppBar, PevoraListTitleButton } from '#/core/widgets';
import { S } from '#/l10n';
import '../widgets/my-menu.css';

/** The legal documents: the terms of service and the privacy policy. */
export function TermsPage() {
  const router = useRouter();
  return (
    <div className="pv-my-menu-page" data-testid="terms-page">
      <PevoraAppBar title={S.current.lbl_0050} />
      <div className="pv-my-menu-page__list">
        <PevoraListTitleButton title={S.current.lbl_0093} onTap={() => void new TermsDetailRoute(0).push(router)} />
        <PevoraListTitleButton title={S.current.lbl_0094} onTap={() => void new TermsDetailRoute(1).push(router)} />
      </div>
    </div>
  );
}
