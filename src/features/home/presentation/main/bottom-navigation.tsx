/*
 * Draws the five buttons of the bar and turns a tap into a tab switch, a scroll to the top or the
 * start of a character creation. One handler takes every tap: it settles the current item first,
 * then a creation that is already running, and only after that logs the analytics event and acts
 * on the item's kind. The creation runs in a single flow object kept across renders, which reaches
 * the session, the router, the toast and the mounted flag through the callbacks given to it here.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Logger } from '#/chat-core/utils/logger';
import { CreateRoute, useRouter } from '#/core/routes';
import { useContainer } from '#/core/state/react';
import { cssColor } from '#/core/theme/colors';
import { usePrimaryScrollController } from '#/core/widgets/app-bar/primary-scroll';
import { showMessageToast } from '#/core/widgets/dialogs/show-message-toast';
import { SvgIcon } from '#/core/widgets/svg-icon';
import { NeedLoginDialog } from '#/features/safety-filter';
import { S } from '#/l10n';
import { authProvider } from '#/services/auth';
import { FirebaseAnalyticsDataSource, FirebaseEventModel } from '#/services/logger';
import { CreateCharacterFlow } from '../../domain/create-character-flow';
import { appCreationSteps } from './app-creation-steps';
import { type BottomNavigationItem, bottomNavigationItems } from './bottom-navigation-items';
import './bottom-navigation.css';

const kCurrentIconColor = 0xff444444;
const kCurrentTitleColor = 0xff171717;
const kOtherColor = 0xffbfbfbf;

/**
 * The list is built once, when the module loads, so the labels are functions: each render reads
 * the text from S.current again, where a plain string would keep the language of load time.
 */
const items = bottomNavigationItems({
  home: () => S.current.lbl_0398,
  explore: () => S.current.lbl_0399,
  create: () => S.current.lbl_0425,
  talk: () => S.current.lbl_0400,
  my: () => S.current.lbl_0402,
});

/**
 * The five-item bar at the foot of a tab page, given the index of that page's item. Another item switches the
 * tab (each tab keeps its pages and scroll), the current one scrolls its page to the top, Create starts a
 * character creation.
 */
export function BottomNavigation({ currentIndex }: { readonly currentIndex: number }) {
  const router = useRouter();
  const container = useContainer();
  const scroll = usePrimaryScrollController();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only by useRef, because React's strict mode runs the cleanup and then
    // the effect once more on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Memoized so that isRunning, read by a later tap, belongs to the same flow an earlier tap
  // started.
  const flow = useMemo(
    () =>
      new CreateCharacterFlow({
        creatorAgreement: () => {
          const user = container.read(authProvider.notifier).currentUser;
          return user === null ? null : user.agreements.creatorServiceAgreement;
        },
        showNeedLogin: () => NeedLoginDialog.show(router),
        pushCreate: (draftId) => {
          // The push is not handed back to the flow, so its rejection has to be caught here or it
          // would go unhandled.
          new CreateRoute(draftId).push(router).catch((error: unknown) => {
            Logger.e(`Opening the creation page failed: ${String(error)}`);
          });
        },
        showFailureToast: () => showMessageToast(S.current.lbl_0194),
        isMounted: () => mounted.current,
        steps: appCreationSteps(router),
      }),
    [container, router],
  );

  const onTap = (item: BottomNavigationItem, index: number) => {
    // Both numbers are item positions, not branch indexes: talk is item 3 but branch 2, because
    // Create sits at position 2 without a branch. A tap on the current item logs no event.
    if (index === currentIndex) {
      if (scroll?.hasClients) scroll.scrollToTop();
      return;
    }
    // A Create tap while a creation is starting is no tap at all.
    if (item.action.kind === 'create' && flow.isRunning) return;
    FirebaseAnalyticsDataSource.instance.event(
      new FirebaseEventModel('navigator_menu', { navigator_menu: item.analyticsValue }),
    );
    switch (item.action.kind) {
      case 'create':
        flow.start().done.catch((error: unknown) => Logger.e(`The creation could not start: ${String(error)}`));
        return;
      case 'myMenu':
        // Not awaited, so the tab switches without waiting for the user's data.
        void container.read(authProvider.notifier).refresh();
        void router.goBranch(item.action.branchIndex);
        return;
      case 'branch':
        void router.goBranch(item.action.branchIndex);
    }
  };

  return (
    <nav className="pv-bottom-navigation" aria-label="Main">
      {items.map((item, index) => {
        const current = index === currentIndex;
        return (
          <button
            key={item.analyticsValue}
            type="button"
            className="pv-bottom-navigation__item"
            aria-current={current ? 'page' : undefined}
            data-testid={`bottom-navigation-${item.analyticsValue}`}
            onClick={() => onTap(item, index)}
          >
            <SvgIcon
              name={current ? item.currentIcon : item.icon}
              size={24}
              color={current ? kCurrentIconColor : kOtherColor}
            />
            <span
              className="pv-bottom-navigation__title"
              style={{ color: cssColor(current ? kCurrentTitleColor : kOtherColor) }}
            >
              {item.title()}
            </span>
          </button>
        );
      })}
    </nav>
  );
}
