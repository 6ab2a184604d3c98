/*
 * Shows a character's page and keeps three things in step: the character loaded for the given id,
 * the tab that is open, and the selected persona held in a shared provider. The loaded character
 * sets the tabs and the selection once; after that, choosing a tab writes the selection. The
 * Custom and Talk buttons follow that selection and not the page's own character, so they act on
 * the persona last selected. Handlers read the container at the moment of the press, while
 * rendering goes through watches.
 */
import { useEffect, useRef, useState } from 'react';
import { Logger } from '#/chat-core/utils/logger';
import { ChatRoute, ConversationCustomizeRoute, HomeRoute, useRouter } from '#/core/routes';
import { AsyncValue } from '#/core/state';
import { useContainer, useWatch } from '#/core/state/react';
import { cssColor, kColorPrimary, kColorPrimaryTint, kColorTextHint, kColorWhite } from '#/core/theme/colors';
import { Utils } from '#/core/utils/utils';
import { MediaLoading, PevoraAppBar, PevoraButton, SvgIcon, showMessageToast } from '#/core/widgets';
import { NeedLoginDialog } from '#/features/safety-filter';
import { S } from '#/l10n';
import type { CharacterModel } from '../../data/models/character-model';
import { isTalkCustomized } from '../../data/models/character-talk-customize-model';
import { CharacterType } from '../../domain/character-enums';
import { canAccessPersona, type PersonaTabs, personaTabsOf } from '../../domain/persona-tabs';
import { characterProvider } from '../providers/character-provider';
import { selectedCharacterProvider } from '../providers/selected-character-provider';
import { currentUserOf, useCurrentUser } from '../providers/use-current-user';
import { CharacterMenuBottomSheet } from '../report/character-menu-bottom-sheet';
import { talkCustomizeProvider } from '../talk-customize/talk-customize-provider';
import { CharacterTips } from '../widgets/tip-storage';
import { CharacterPageBody } from './character-page-body';

/**
 * Reduces an async value to a character or undefined. Undefined covers both a load that has given
 * nothing yet and one that ended without a character.
 */
const held = (value: AsyncValue<CharacterModel | undefined>) => AsyncValue.latest(value);

/**
 * Shared by the first opening of a Lover page and by a later switch to the Lover tab, so both give
 * the same message.
 */
function showLoverLocked(): void {
  showMessageToast(S.current.lbl_0314);
}

/**
 * Holds no state: the parent passes the open tab in and decides what a press leads to, which lets
 * it turn a switch down.
 */
function PersonaTabBar({ tab, onTab }: { readonly tab: 0 | 1; readonly onTab: (tab: 0 | 1) => void }) {
  // Position 0 is the acquaintance and 1 the Lover, the same numbering TabbedBodies uses;
  // reordering the names alone would put them on the wrong panels.
  const names = [S.current.lbl_0307, S.current.lbl_0308] as const;
  return (
    <div role="tablist" style={{ display: 'flex', height: 44, borderBottom: '1px solid #EEEEEE' }}>
      {([0, 1] as const).map((index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={tab === index}
          onClick={() => onTab(index)}
          style={{
            flex: 1,
            border: 'none',
            borderBottom: `2px solid ${tab === index ? '#171717' : 'transparent'}`,
            background: 'none',
            fontSize: 16,
            fontWeight: 700,
            color: tab === index ? '#171717' : cssColor(kColorTextHint),
            cursor: 'pointer',
          }}
        >
          {names[index]}
        </button>
      ))}
    </div>
  );
}

/** "Applying" on the Custom button while the user's own customization of the character is in use. */
function CustomizingBadge({ characterId }: { readonly characterId: string }) {
  // The watch sits in a component of its own because a hook cannot be called conditionally;
  // CustomizeButton decides whether to mount it, and with it whether anything is watched.
  const customization = AsyncValue.latest(useWatch(talkCustomizeProvider(characterId)));
  // Draws nothing while no customization is held, so the badge never shows on a guess.
  if (customization === undefined || !isTalkCustomized(customization)) return null;
  return (
    <span
      data-testid="custom-applying"
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        zIndex: 1,
        padding: '2px 6px',
        borderRadius: 8,
        background: cssColor(kColorPrimary),
        color: cssColor(kColorWhite),
        fontSize: 10,
        fontWeight: 700,
        pointerEvents: 'none',
      }}
    >
      {S.current.lbl_0424}
    </span>
  );
}

/**
 * Stacks the tip and the badge over one button. The id is that of the selected persona and is
 * absent until there is one.
 */
function CustomizeButton({ canAccess, characterId }: { readonly canAccess: boolean; readonly characterId?: string }) {
  const router = useRouter();
  const user = useCurrentUser();
  // Needs a signed-in user as well as an accessible persona, unlike the Talk button, which a
  // visitor can press too.
  const enabled = user !== null && canAccess;
  const [tip, setTip] = useState(false);
  // Runs on mount only, so whether the tip is due is looked up once for as long as the button
  // stays mounted.
  useEffect(() => {
    if (CharacterTips.showsCustomTip()) setTip(true);
  }, []);
  const press = () => {
    // Comes before the guard, so a press that reaches this handler closes the tip even when it
    // opens nothing.
    setTip(false);
    // Repeats the conditions of the enabled state and adds the id, which that state does not
    // cover; past this line the id is a non-empty string.
    if (user === null || !canAccess || characterId === undefined || characterId === '') return;
    // Not awaited, so opening the next page does not wait for this record.
    void CharacterTips.customUsed();
    // The handler returns no promise, so a failed push has to be caught here or it would become an
    // unhandled rejection.
    new ConversationCustomizeRoute(characterId).push(router).catch((error: unknown) => {
      Logger.e(`Opening talk customization failed: ${String(error)}`);
    });
  };
  // Relative, so that the tip and the badge are placed against the button. The tip sits 52 + 6 =
  // 58 pixels above the bottom edge, which is 6 above the button's height of 52, and takes no
  // pointer events, so presses go through it.
  return (
    <div style={{ position: 'relative' }}>
      {tip ? (
        <div
          data-testid="custom-tip"
          style={{
            position: 'absolute',
            left: 0,
            bottom: 52 + 6,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            pointerEvents: 'none',
            whiteSpace: 'nowrap',
            zIndex: 2,
          }}
        >
          <span
            style={{
              padding: '6px 10px',
              borderRadius: 8,
              background: cssColor(kColorPrimary),
              color: cssColor(kColorWhite),
              fontSize: 12,
              fontWeight: 500,
            }}
          >
            {S.current.lbl_0423}
          </span>
          <span style={{ marginLeft: 30, display: 'inline-flex' }}>
            <SvgIcon name="tooltip_tail_down" width={12} height={6} color={kColorPrimary} />
          </span>
        </div>
      ) : null}
      {/* Only a signed-in user has customizations of their own; a visitor's request would only be refused. */}
      {user !== null && characterId !== undefined && characterId !== '' ? (
        <CustomizingBadge characterId={characterId} />
      ) : null}
      <PevoraButton
        width={80}
        height={52}
        isEnabled={enabled}
        onPressed={press}
        label={S.current.lbl_0335}
        backgroundColor={kColorPrimaryTint}
        disabledBackgroundColor={0xffdddddd}
        leading={
          <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
            <SvgIcon name="stroke_customize" size={20} color={enabled ? kColorPrimary : kColorWhite} />
            <span style={{ fontSize: 12, fontWeight: 700, color: cssColor(enabled ? kColorPrimary : kColorWhite) }}>
              {S.current.lbl_0335}
            </span>
          </span>
        }
      />
    </div>
  );
}

/**
 * Enabled by access alone, with a different label for a visitor, whose press leads to the login
 * dialog.
 */
function TalkButton({ canAccess }: { readonly canAccess: boolean }) {
  const router = useRouter();
  const container = useContainer();
  const user = useCurrentUser();
  // Reads the selection and the user from the container again, so the decision rests on the state
  // at the press and not on the last render.
  const press = async () => {
    if (!canAccessPersona(container.read(selectedCharacterProvider))) return;
    // The press ends with the dialog, whatever its outcome; this handler does not go on to the
    // chat afterwards.
    if (currentUserOf(container) === null) {
      await NeedLoginDialog.show(router);
      return;
    }
    // A missing selection and an empty id both become the empty string, so one test stops a route
    // without an id.
    const id = container.read(selectedCharacterProvider)?.id ?? '';
    if (id === '') return;
    await new ChatRoute(id).push(router);
  };
  return (
    <div style={{ flex: 1 }}>
      <PevoraButton
        text={user === null ? S.current.lbl_0116 : S.current.lbl_0117}
        isEnabled={canAccess}
        isExpanded
        height={52}
        onPressed={press}
      />
    </div>
  );
}

/** What the Lover tab tells a user whose Lover persona is not there to be shown. */
function loverRefusal(container: ReturnType<typeof useContainer>): string {
  // The checks run in a fixed order and the first that applies gives the message; the last line is
  // left for a user whom none of them explains.
  const user = currentUserOf(container);
  // Has to come first, since the checks after it read the user's settings.
  if (user === null) return S.current.lbl_0040;
  if (!user.agreements.adultAgreement.isAgree) return S.current.lbl_0653;
  if (!user.safetyFilter) return S.current.lbl_0193;
  return S.current.lbl_0660;
}

/**
 * Shows the page's character under one tab and its partner under the other. Either of the two may
 * be the page's own, depending on which id the page was opened with.
 */
function TabbedBodies({ page, tabs }: { readonly page: CharacterModel; readonly tabs: PersonaTabs }) {
  const container = useContainer();
  // The initial tab counts only on mount; a later render with other tabs does not move the user.
  const [tab, setTab] = useState<0 | 1>(tabs.initialTab);
  // Only the other persona is watched here, as the page already watches its own. Opened as the
  // acquaintance, the page watches the Lover id, and the other way round.
  const partnerId = page.id === tabs.acquaintanceId ? tabs.loverId : tabs.acquaintanceId;
  const partner = held(useWatch(characterProvider(partnerId)));
  // The page's character fills the side its id matches and the partner the other; the partner may
  // still be undefined.
  const acquaintance = page.id === tabs.acquaintanceId ? page : partner;
  const lover = page.id === tabs.loverId ? page : partner;

  // Switches the tab and the selection together, or turns down a Lover that is not held.
  const choose = (index: 0 | 1) => {
    setTab(index);
    // Read at the press, so a partner that arrived or changed since the last render is taken as it
    // now stands.
    const persona = held(container.read(characterProvider(index === 0 ? tabs.acquaintanceId : tabs.loverId)));
    // The acquaintance tab opens even when nothing is held for it, and the selection then becomes
    // undefined. The Lover tab needs a character.
    if (index === 0 || persona !== undefined) {
      container.read(selectedCharacterProvider.notifier).state = persona;
      // A Lover that is held but not available for chat still opens; the message comes on top of
      // the switch and does not undo it.
      if (persona !== undefined && !persona.chatAvailable && index === 1) showLoverLocked();
      return;
    }
    // React batches this with the earlier call in the same press, so the Lover panel is not drawn
    // in between. The selection is left as it was.
    setTab(0);
    showMessageToast(loverRefusal(container));
  };

  // Keying the body by tab remounts it on a switch, so state inside its widgets, such as the
  // video's, does not carry over from one persona to the other.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <PersonaTabBar tab={tab} onTab={choose} />
      <div role="tabpanel">
        <CharacterPageBody key={tab} character={tab === 0 ? acquaintance : lover} />
      </div>
    </div>
  );
}

/** A character in full, with its personas, and the Talk and Custom buttons. */
export function CharacterPage({ characterId }: { readonly characterId: string }) {
  const router = useRouter();
  const container = useContainer();
  // Undefined until a character is there, and possibly again later; the page state below keeps the
  // last one it received.
  const watched = held(useWatch(characterProvider(characterId)));
  const selected = useWatch(selectedCharacterProvider);
  const [page, setPage] = useState<CharacterModel | undefined>(undefined);
  // Null means not decided yet, while undefined means decided, with no tabs. Folding the two into
  // one would make the tabs be worked out again for a character without them.
  const tabsRef = useRef<PersonaTabs | undefined | null>(null);

  // The first character fixes the tabs and the selected persona; later values only replace the page's character.
  if (watched !== undefined && page !== watched) setPage(watched);
  // Set during render so that the tabs are there as soon as the body is drawn. The null test keeps
  // a reloaded character from changing them under the user.
  if (watched !== undefined && tabsRef.current === null) tabsRef.current = personaTabsOf(watched);

  // Survives renders without causing one, and marks that the opening selection has been made.
  const announced = useRef(false);
  useEffect(() => {
    if (page === undefined || announced.current) return;
    announced.current = true;
    // Done once only. A new model for the same character, for example after a relationship change,
    // would otherwise put the selection back to the page's character while the other tab is open.
    container.read(selectedCharacterProvider.notifier).state = page;
    if (page.characterType === CharacterType.lover && !page.chatAvailable) showLoverLocked();
  }, [page, container]);

  // Judged on the selection, so switching tabs can enable or disable both buttons although the
  // page's character stays the same.
  const canAccess = canAccessPersona(selected);
  // Once a character is in, the layout only needs to know whether there are tabs, so null is
  // folded into undefined here.
  const tabs = tabsRef.current ?? undefined;
  // The same width as the body's video, so the loading box takes up the space the video will have.
  const side = Utils.deviceWidth() - 20;

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <PevoraAppBar
        showCredit
        showMore
        onMore={() => void CharacterMenuBottomSheet.show(router, container)}
        onBack={() => {
          // A page opened directly has nothing beneath it to go back to, so it leads home instead.
          if (router.canPop()) void router.pop();
          else void new HomeRoute().go(router);
        }}
      />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {page === undefined ? (
          <div
            data-testid="character-page-loading"
            style={{ display: 'flex', justifyContent: 'center', paddingTop: 10 }}
          >
            <MediaLoading size={side} logoWidth={163} radius={20} />
          </div>
        ) : tabs === undefined ? (
          <CharacterPageBody character={page} />
        ) : (
          <TabbedBodies page={page} tabs={tabs} />
        )}
      </div>
      <div
        style={{
          display: 'flex',
          gap: 8,
          padding: '8px 10px calc(8px + env(safe-area-inset-bottom))',
          background: '#FFFFFF',
        }}
      >
        <CustomizeButton canAccess={canAccess} characterId={selected?.id} />
        <TalkButton canAccess={canAccess} />
      </div>
    </div>
  );
}
