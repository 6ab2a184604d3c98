import { useEffect } from 'react';
import { describeForLog } from '#/chat-core/utils/logger';
import { AsyncValue } from '#/core/state';
import { useWatch } from '#/core/state/react';
import { showMessageToast } from '#/core/widgets/dialogs/show-message-toast';
import { S } from '#/l10n';
import { authProvider } from '#/services/auth';
import type { MissionSectionUiModel } from '../../domain/models/mission-section-ui-model';
import { missionsProvider } from '../providers/missions-provider';
import { DailyMissionCardWidget, remoteMissionSection } from '../widgets/daily-mission-card-widget';
import { StoreNeedLoginPage } from '../widgets/store-need-login-page';
import { TokMissionListViewSectionWidget } from '../widgets/tok-mission-list-view-section-widget';
import '../widgets/store.css';

function EmptyArea() {
  return <div className="pv-store-empty" data-testid="mission-empty" />;
}

/** The signed-in user's rewards; loading, a reload after a claim and rewards that could not be read show nothing. */
function SignedInMissions({ section }: { readonly section: MissionSectionUiModel | null }) {
  const missions = useWatch(missionsProvider);
  const failure = missions.status === 'error' ? missions.error : undefined;
  useEffect(() => {
    if (failure !== undefined) showMessageToast(`${S.current.lbl_0220}: ${describeForLog(failure)}`);
  }, [failure]);
  if (missions.status !== 'data' || missions.value === null) return <EmptyArea />;
  return (
    <div className="pv-store-scroll" data-testid="mission-list">
      <div style={{ padding: '28px 20px 14px' }}>
        <DailyMissionCardWidget section={section} />
      </div>
      <div style={{ padding: '14px 20px 8px' }}>
        <TokMissionListViewSectionWidget section={section} />
      </div>
    </div>
  );
}

/** The "Claim Free" tab: daily attendance and Zov challenges, or the sign-in panel; `section` as for its cards. */
export function MissionPage({ section = remoteMissionSection() }: { readonly section?: MissionSectionUiModel | null }) {
  const session = useWatch(authProvider);
  const sessionFailed = session.status === 'error';
  useEffect(() => {
    if (sessionFailed) showMessageToast(S.current.lbl_0457);
  }, [sessionFailed]);
  // A refresh of the session (after every claim) keeps its user on screen.
  const user = AsyncValue.latest(session);
  if (user === undefined || sessionFailed) return <EmptyArea />;
  if (user.runtimeType !== 'signedIn') return <StoreNeedLoginPage />;
  return <SignedInMissions section={section} />;
}
