/*
 * Draws the bar above a chat and runs what its buttons start. Without a signed-in session it
 * offers one button that leads to sign-in; otherwise it shows the affinity, the model chip and,
 * depending on face call and full-size state, the back, eyes and settings buttons. What is drawn
 * comes through watched providers, so the bar follows their changes, while the tap handlers act
 * through the container, the router and the links holder. Both ways out of the chat call
 * refreshAfterChat before they navigate.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import { describeForLog, Logger } from '#/chat-core/utils/logger';
import { SignInRoute } from '#/core/routes';
import { useRouter } from '#/core/routes/engine/react/router-hooks';
import { AsyncValue, type ProviderContainer } from '#/core/state';
import { useContainer, useWatch } from '#/core/state/react';
import { cssColor, kColorPrimary, kColorWhite } from '#/core/theme/colors';
import { copyTextStyle, kTextBold12, kTextMedium12, textStyleCss } from '#/core/theme/text-styles';
import { SvgIcon } from '#/core/widgets/svg-icon';
import { characterProvider, noRelationship } from '#/features/characters';
import { LlmType } from '#/services/auth';
import { authProvider } from '#/services/auth/presentation/auth';
import { LlmTypeExtension } from '../llm-type-extension';
import { chatPointProvider } from '../providers/chat-point';
import {
  chatCharacterLookProvider,
  chatIsAnsweringProvider,
  chatIsFaceCallProvider,
  chatIsSignedInProvider,
  chatLlmTypeProvider,
} from '../providers/chat-view-selections';
import { affinityBarWidth, affinityProgress, affinityText } from './affinity-indicator';
import { chatChromeLinksProvider } from './chat-chrome-links';
import { chatEyesModeProvider } from './chat-eyes-mode';

/**
 * What leaving a chat from its bar refreshes: the session, the chat-room list, the character and the home feed, so
 * that the pages below show what the chat changed.
 */
export function refreshAfterChat(container: ProviderContainer, characterId: string): void {
  // Not awaited, so leaving the chat never waits for the session. The catch turns a failed refresh
  // into a log line; without it the rejection would go unhandled.
  container
    .read(authProvider.notifier)
    .refresh()
    .catch((error: unknown) => Logger.e(`[Chat] refreshing the session failed: ${describeForLog(error)}`));
  // Read once rather than watched, because this runs inside tap handlers and not while a component
  // renders.
  const links = container.read(chatChromeLinksProvider);
  links.reloadChatRooms(container);
  // Only the entry of this character is invalidated; characters held under other ids stay as they
  // are.
  container.invalidate(characterProvider(characterId));
  links.invalidateHomeFeed(container);
}

/**
 * The button holds nothing but an icon, so the label is what gives it a name for assistive
 * technology and for lookups by role.
 */
function IconButton({ icon, label, onPressed }: { icon: string; label: string; onPressed: () => void }) {
  // Serves only the dimming to 0.4 opacity. Leaving the button with the pointer down also clears
  // it, since the pointer-up may then land on another element and the icon would stay dimmed.
  const [pressed, setPressed] = useState(false);
  return (
    <button
      type="button"
      aria-label={label}
      data-icon-button={icon}
      onClick={onPressed}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      style={{
        background: 'none',
        border: 'none',
        padding: 0,
        display: 'flex',
        opacity: pressed ? 0.4 : 1,
        cursor: 'pointer',
      }}
    >
      <SvgIcon name={icon} size={24} color={kColorWhite} />
    </button>
  );
}

/**
 * Combines two sources: the character's relationship sets the level and the bar's fill, while the
 * watched point value goes only into the text. A new point value alone therefore redraws the text
 * but does not move the bar.
 */
function AffinityIndicator({ characterId }: { characterId: string }) {
  const character = AsyncValue.latest(useWatch(characterProvider(characterId)));
  const change = useWatch(chatPointProvider);
  // Covers the time before the character has loaded, so the code below can use a relationship
  // without checking for undefined.
  const relationship = character?.relationship ?? noRelationship;
  // A current level of -1 means there is nothing to show. The return stands after both watches
  // because React needs the same hooks to run in every render.
  if (relationship.currentLevel === -1) return null;
  const progress = affinityProgress(relationship);
  // The outer width is the bar's 20px offset plus its 60px. The heart is 28px wide from the left
  // edge and comes later in the markup, so it covers the first 8px of the bar. Inside the bar, 1px
  // of padding with border-box leaves 58 by 18px, which matches the 18px fill; a progress of 0.5
  // makes the fill half of affinityBarWidth.
  return (
    <div data-affinity={progress} style={{ position: 'relative', width: '80px', height: '28px', flex: 'none' }}>
      <div
        style={{
          position: 'absolute',
          left: '20px',
          top: '4px',
          width: '60px',
          height: '20px',
          padding: '1px',
          boxSizing: 'border-box',
          backgroundColor: 'rgba(0, 0, 0, 0.3)',
          borderRadius: '0 10px 10px 0',
        }}
      >
        <div
          data-affinity-bar=""
          style={{
            width: `${affinityBarWidth * progress}px`,
            height: '18px',
            backgroundColor: '#F15436',
            borderRadius: '0 9px 9px 0',
          }}
        />
        <span
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...textStyleCss(copyTextStyle(kTextBold12, { color: kColorWhite })),
          }}
        >
          {affinityText(relationship.currentLevel, change)}
        </span>
      </div>
      <span style={{ position: 'absolute', left: 0, top: 0 }}>
        <SvgIcon name="flat_heart" size={28} />
      </span>
    </div>
  );
}

function LlmChip({ onTap }: { onTap: () => void }) {
  const llm = useWatch(chatLlmTypeProvider);
  // Decides border and background together; every other model type shares the transparent look.
  // The empty flexible span further down takes the free width, which keeps the name and the arrow
  // at the right edge.
  const prime = llm === LlmType.prime;
  return (
    <button
      type="button"
      data-llm={llm}
      onClick={onTap}
      style={{
        width: '91px',
        height: '24px',
        boxSizing: 'border-box',
        borderRadius: '12px',
        border: `1px solid ${prime ? '#9EC9FF' : 'rgba(255, 255, 255, 0.1)'}`,
        backgroundColor: prime ? cssColor(kColorPrimary) : 'transparent',
        display: 'flex',
        alignItems: 'center',
        padding: '0 6px',
        gap: '2px',
        cursor: 'pointer',
      }}
    >
      <SvgIcon name="stroke_sparkle" size={16} color={kColorWhite} />
      <span style={{ flex: 1 }} />
      <span style={textStyleCss(copyTextStyle(kTextMedium12, { color: kColorWhite }))}>
        {LlmTypeExtension.toName(llm)}
      </span>
      <SvgIcon name="fill_down" size={16} color={kColorWhite} />
    </button>
  );
}

/**
 * Shared by the signed-in and signed-out headers, so height and stacking agree in both. With
 * space-between the two groups sit at opposite edges, while a lone child such as the Skip button
 * stays at the start.
 */
const barStyle: CSSProperties = {
  // Above the page's absolutely placed background layers, which would otherwise take the chip's taps.
  position: 'relative',
  zIndex: 1,
  height: '44px',
  width: '100%',
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: '0 16px',
};

/** The bar over the top of a chat: back, affinity, chat model, eyes mode and settings; "Skip" for a visitor. */
export function ChatAppBar({ characterId }: { readonly characterId: string }): ReactNode {
  // All hooks of the bar are called before the signed-out return below. Moving one under it would
  // change the hook order when the session changes, which React does not allow.
  const container = useContainer();
  const router = useRouter();
  const isSignedIn = useWatch(chatIsSignedInProvider);
  const { isFullSize: fullSize } = useWatch(chatCharacterLookProvider(characterId));
  const faceCall = useWatch(chatIsFaceCallProvider);
  const isAnswering = useWatch(chatIsAnsweringProvider);
  const eyesMode = useWatch(chatEyesModeProvider);
  const links = useWatch(chatChromeLinksProvider);

  if (!isSignedIn) {
    return (
      <header className="pv-chat-app-bar" style={barStyle}>
        <button
          type="button"
          onClick={() => {
            // Runs before the navigation, so the refreshes are already asked for when the next
            // page comes up. The promise of the navigation itself is dropped on purpose with void.
            refreshAfterChat(container, characterId);
            void new SignInRoute().go(router);
          }}
          style={{
            borderRadius: '14px',
            padding: '4px 12px',
            backgroundColor: 'rgba(255, 255, 255, 0.1)',
            border: '1px solid rgba(255, 255, 255, 0.1)',
            cursor: 'pointer',
            ...textStyleCss(copyTextStyle(kTextMedium12, { color: kColorWhite })),
          }}
        >
          Skip
        </button>
      </header>
    );
  }

  // A face call removes the back, eyes and settings buttons and leaves the affinity and the model
  // chip. The eyes button also needs a full-size character.
  return (
    <header className="pv-chat-app-bar" style={barStyle}>
      <div style={{ display: 'flex', alignItems: 'center', gap: faceCall ? '20px' : '4px' }}>
        {faceCall ? null : (
          <IconButton
            icon="backward"
            label="Back"
            onPressed={() => {
              // Same refresh as on the Skip path, again ahead of the navigation, so the page
              // uncovered by the pop does not rest on the character held during the chat.
              refreshAfterChat(container, characterId);
              router.pop();
            }}
          />
        )}
        <AffinityIndicator characterId={characterId} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <LlmChip
          onTap={() => {
            // While an answer is under way the tap does nothing, so the model dialog cannot be
            // opened in the middle of a reply. The chip itself looks the same in both states.
            if (!isAnswering) links.openLlmSetting();
          }}
        />
        {fullSize && !faceCall ? (
          <IconButton
            icon={eyesMode ? 'stroke_hide_eye' : 'stroke_eye'}
            label={eyesMode ? 'Show the talk' : 'Hide the talk'}
            onPressed={() => container.read(chatEyesModeProvider.notifier).toggle()}
          />
        ) : null}
        {faceCall ? null : (
          <IconButton
            icon="more"
            label="Chat settings"
            onPressed={() => {
              // Read at the tap: the bar is not drawn again for each change the chat brings to the character.
              const character = AsyncValue.latest(container.read(characterProvider(characterId)));
              // The sheet needs a loaded character, so a tap before the first load has finished is
              // ignored.
              if (character !== undefined) links.openChatSetting(character, router);
            }}
          />
        )}
      </div>
    </header>
  );
}
