/*
 * Picks what the Talk tab shows from the session and the list state, and draws loaded rooms as a
 * virtual list. `ChatRoomsPage` watches both providers and passes the rooms down; `ChatRoomsList`
 * renders the rows near the visible part and asks the provider for the next page as the user
 * scrolls. The new rooms come back through the same watch, not through the result of the fetch.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { ChatRoomsEditRoute, useRouter } from '#/core/routes';
import { AsyncValue } from '#/core/state';
import { useContainer, useWatch } from '#/core/state/react';
import { kColorPrimary } from '#/core/theme';
import { PevoraAppBar } from '#/core/widgets/app-bar/pevora-app-bar';
import { usePrimaryScrollView } from '#/core/widgets/app-bar/primary-scroll';
import { CircularProgress } from '#/core/widgets/circular-progress';
import { NetworkErrorPage } from '#/core/widgets/pages/network-error-page';
import { SvgIcon } from '#/core/widgets/svg-icon';
import { S } from '#/l10n';
import { authProvider } from '#/services/auth';
import type { ChatRoomModel } from '../../domain/models/chat-room-model';
import { chatRoomsProvider, releaseChatRoomsOpeningHold } from '../providers/chat-rooms-provider';
import { ChatRoomListItem } from '../widgets/chat-room-list-item';
import { ChatSignInRequest, NoChatHistory } from '../widgets/chat-room-panels';
import { ChatTabBanner } from '../widgets/chat-tab-banner';
import '../widgets/chat-rooms.css';

/**
 * Pixels a row is taken to have until it is measured: 10 unmeasured rows give a scroll height of
 * 800.
 */
const rowHeight = 80;
/** Scrolled past this share of the scroll extent, the next page is asked for. */
const nextPageAt = 0.7;

function ChatRoomsList({ rooms }: { rooms: readonly ChatRoomModel[] }) {
  const container = useContainer();
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const attachPrimary = usePrimaryScrollView();
  const detachPrimary = useRef<(() => void) | undefined>(undefined);
  // React calls a ref callback with null and then the element whenever its identity changes, so it
  // is memoized; otherwise each render would detach and attach the primary scroll view again. The
  // previous attachment is undone before the new one is made.
  const setScrollView = useCallback(
    (element: HTMLDivElement | null) => {
      detachPrimary.current?.();
      scrollRef.current = element;
      detachPrimary.current = attachPrimary(element);
    },
    [attachPrimary],
  );
  const virtualizer = useVirtualizer({
    count: rooms.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => rowHeight,
    overscan: 4,
    // Measured heights are kept by key, so a room that moves when a later page repeats it takes
    // its height along. The index stands in where no room exists.
    getItemKey: (index) => rooms[index]?.id ?? index,
  });

  // Refs are set before effects run, so the element is there on mount.
  useEffect(() => {
    const view = scrollRef.current;
    if (view === null) return;
    const onScroll = () => {
      // `scrollTop` can reach at most this extent. With a content height of 2000 and a view of 600
      // it is 1400, and the next page is asked for beyond 980.
      const extent = view.scrollHeight - view.clientHeight;
      if (view.scrollTop > nextPageAt * extent) {
        // Runs on each scroll event past the mark. The provider drops a call while a load runs and
        // asks nothing after the last page, so no guard is needed here; after a failure, a later
        // scroll event tries again.
        container
          .read(chatRoomsProvider.notifier)
          .fetch()
          .catch(() => undefined);
      }
    };
    view.addEventListener('scroll', onScroll, { passive: true });
    return () => view.removeEventListener('scroll', onScroll);
  }, [container]);

  return (
    <div ref={setScrollView} className="pv-chat-rooms-list" data-testid="chat-rooms-list">
      <div style={{ height: `${virtualizer.getTotalSize()}px`, position: 'relative' }}>
        {virtualizer.getVirtualItems().map((item) => {
          const room = rooms[item.index];
          if (room === undefined) return null;
          // `measureElement` reads `data-index` to know which row it measured. The rows are
          // positioned absolutely within a box of the full height, so the scroll bar reflects rows
          // that are not drawn.
          return (
            <div
              key={item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              data-room-id={room.id}
              style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${item.start}px)` }}
            >
              <ChatRoomListItem room={room} />
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** The Talk tab: the user's chat rooms, the sign-in panel while signed out, or the empty panel. */
export function ChatRoomsPage() {
  const router = useRouter();
  const container = useContainer();
  const session = useWatch(authProvider);
  const value = useWatch(chatRoomsProvider);
  const isAuth = AsyncValue.latest(session)?.runtimeType === 'signedIn';
  const rooms = AsyncValue.latest(value);
  // The tab's opening may have loaded the list before this page watched it, keeping it alive with
  // a hold. Once the page is mounted its own watch does that, so the hold is let go.
  useEffect(() => releaseChatRoomsOpeningHold(container), [container]);

  let body: ReactNode;
  // The order matters: loaded rooms win over an error, so a failed reload does not take the list
  // away, and an error wins over an empty list.
  if (rooms !== undefined && rooms.length > 0) {
    body = <ChatRoomsList rooms={rooms} />;
  } else if (value.status === 'error') {
    body = <NetworkErrorPage onRetry={() => container.invalidate(chatRoomsProvider)} />;
  } else if (rooms === undefined) {
    body = (
      <div className="pv-chat-rooms-center" data-testid="chat-rooms-loading">
        <CircularProgress size={32} color={kColorPrimary} />
      </div>
    );
  } else {
    // A signed-out user has an empty list, not an undefined one, so both panels are reached here.
    body = <div className="pv-chat-rooms-center">{isAuth ? <NoChatHistory /> : <ChatSignInRequest />}</div>;
  }

  return (
    <div className="pv-chat-rooms-page">
      <PevoraAppBar
        title={S.current.lbl_0030}
        showLeading={false}
        showCredit={isAuth}
        action={isAuth ? <SvgIcon name="stroke_checkbox" size={24} /> : undefined}
        actionLabel={S.current.lbl_0258}
        onAction={() => {
          if (isAuth) void new ChatRoomsEditRoute().push(router);
        }}
      />
      <ChatTabBanner />
      <div className="pv-chat-rooms-page__body">{body}</div>
    </div>
  );
}
