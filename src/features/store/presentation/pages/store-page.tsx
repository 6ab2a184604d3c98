/*
 * Chooses between the login page and the scrolling exchange list from the latest auth value, then
 * positions that list for the requested currency. The refs are filled only when the signed-in
 * branch renders, so the scroll effect depends on sign-in as well as on the currency.
 */
import { useLayoutEffect, useRef } from 'react';
import { CreditType } from '#/core/routes/credit-type';
import { AsyncValue } from '#/core/state';
import { useWatch } from '#/core/state/react';
import { authProvider } from '#/services/auth';
import type { StoreSectionUiModel } from '../../domain/models/store-section-ui-model';
import { StoreNeedLoginPage } from '../widgets/store-need-login-page';
import { remoteStoreSection, TokStoreSectionWidget } from '../widgets/tok-store-section-widget';

/** Where an opened section's top stands below the top of the list. */
const sectionTopGap = 28;

/** The "Purchase" tab: the Zov exchange, scrolled to the asked-for currency's section when it opens. */
export function StorePage({
  creditType,
  section = remoteStoreSection(),
}: {
  readonly creditType: CreditType;
  readonly section?: StoreSectionUiModel | null;
}) {
  const user = AsyncValue.latest(useWatch(authProvider));
  const listRef = useRef<HTMLDivElement | null>(null);
  const tokRef = useRef<HTMLDivElement | null>(null);
  const signedIn = user?.runtimeType === 'signedIn';

  useLayoutEffect(() => {
    const list = listRef.current;
    const tok = tokRef.current;
    if (!signedIn || creditType !== CreditType.tok || list === null || tok === null) return;
    // With the section at 500, the list at 100 and the gap of 28, the target is 372. A list 900
    // high that shows 600 can scroll by 300 at most, so 300 is set; a negative target becomes 0.
    const target = tok.offsetTop - list.offsetTop - sectionTopGap;
    list.scrollTop = Math.max(0, Math.min(target, list.scrollHeight - list.clientHeight));
  }, [signedIn, creditType]);

  if (!signedIn) return <StoreNeedLoginPage />;
  return (
    <div ref={listRef} className="pv-store-scroll" data-testid="store-list">
      <div ref={tokRef} style={{ padding: '14px 20px 28px' }}>
        <TokStoreSectionWidget section={section} />
      </div>
    </div>
  );
}
