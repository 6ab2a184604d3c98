import { useState } from 'react';
import { type CreditType, useRouter } from '#/core/routes';
import { PevoraAppBar } from '#/core/widgets/app-bar/pevora-app-bar';
import { S } from '#/l10n';
import { StoreSectionTap } from '../widgets/store-section-tap';
import { MissionPage } from './mission-page';
import { StorePage } from './store-page';
import '../widgets/store.css';

/** The tab an index opens: 1 the free rewards, anything else the exchange. */
export const storeTabOf = (initialIndex: number): number => (initialIndex === 1 ? 1 : 0);

/** The store: the Duz-to-Zov exchange and the free rewards, on two tabs. */
export function StoreMainPage({
  creditType,
  initialIndex,
}: {
  readonly creditType: CreditType;
  readonly initialIndex: number;
}) {
  const router = useRouter();
  const [tab, setTab] = useState(() => storeTabOf(initialIndex));
  return (
    <div className="pv-store-page" data-testid="store-main-page">
      <PevoraAppBar title={S.current.lbl_0177} showLeading={router.canPop()} showCredit onTapCredit={() => undefined} />
      <StoreSectionTap selected={tab} onSelect={setTab} />
      <div className="pv-store-page__body" role="tabpanel">
        {tab === 0 ? <StorePage creditType={creditType} /> : <MissionPage />}
      </div>
    </div>
  );
}
