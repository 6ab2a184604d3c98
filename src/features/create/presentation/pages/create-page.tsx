/*
 * Draws the character form and steers what happens around it: loading, saving, completing and
 * leaving. The draft and the last check result live in providers; the page watches both, while the
 * form's widgets are given little beyond the mode. Handlers call the draft's notifier, wait for
 * its yes or no, and then show a toast, navigate or scroll. A new character is completed from
 * inside a confirmation dialog that lies on the router's stack, so those paths also have to pop
 * the dialog; an edit completes directly.
 */
import './create-page.css';
import { type ReactNode, useEffect, useReducer } from 'react';
import { Logger } from '#/chat-core/utils/logger';
import { AppConfigs } from '#/core/configs/app-configs';
import { CharacterRoute, GuideRoute, HomeRoute, useBackHandler, useRouter } from '#/core/routes';
import type { ProviderContainer } from '#/core/state';
import { useContainer, useWatch } from '#/core/state/react';
import { kColorLine, kColorPrimary, kColorPrimaryTint, kColorWhite } from '#/core/theme/colors';
import { copyTextStyle, kTextBold16, kTextBold22, textStyleCss } from '#/core/theme/text-styles';
import { CircularProgress, PevoraAppBar, PevoraButton, SvgIcon, showMessageToast } from '#/core/widgets';
import { S } from '#/l10n';
import { authProvider } from '#/services/auth';
import { creationGuideAddress } from '../../domain/creation-guide-address';
import { showCreateExitDialog } from '../dialogs/create-exit-dialog';
import { showCreatePublicCheckDialog } from '../dialogs/create-public-check-dialog';
import { createCharacterProvider } from '../providers/create-character-provider';
import { createValidationProvider, firstRefusedSection } from '../providers/create-validation-provider';
import { blurFocusedInput } from '../widgets/blur-focused-input';
import { CreateAppearanceView } from '../widgets/create-appearance-view';
import { CreateCharacterDescriptionField } from '../widgets/create-character-description-field';
import { CreateCharacterIntroductionField } from '../widgets/create-character-introduction-field';
import { CreateCharacterNameField } from '../widgets/create-character-name-field';
import { CreateGreetingView } from '../widgets/create-greeting-view';
import { CreateVideoInfoBanner } from '../widgets/create-image-banners';
import { CreateKeywordsView } from '../widgets/create-keywords-view';
import { CreatePromptField } from '../widgets/create-prompt-field';
import { CreateSelectedSafetyFilterView } from '../widgets/create-selected-safety-filter-view';
import { CreateSelectedTypeView } from '../widgets/create-selected-type-view';
import type { CreationVideoPlayer } from '../widgets/creation-video-player';
import { SelectedCategoryButton } from '../widgets/selected-category-button';
import { SelectedVoiceButton } from '../widgets/selected-voice-button';
import { type CreatePageSection, useCreatePageSections } from './create-page-sections';

export interface CreatePageProps {
  /**
   * Names the draft to load, and a new character's page is opened under the same id after
   * completion.
   */
  readonly characterId: string;
  /** Editing a published character rather than creating one. */
  readonly isUpdate: boolean;
  /**
   * Passed in by whoever builds the page, so a test can put a plain element in place of real
   * playback.
   */
  readonly videoPlayer: CreationVideoPlayer;
}

/** Whether an adult character may not be shown to its own creator right now: signed out or filtering. */
function filtersAdultContent(container: ProviderContainer): boolean {
  // An unreadable session counts as filtering. The cost is then a toast and a closed page, instead
  // of opening an adult character for someone whose setting is unknown.
  try {
    const user = container.read(authProvider.notifier).currentUser;
    return user === null || user.safetyFilter;
  } catch (error) {
    Logger.d(`The session is not readable: ${String(error)}`);
    return true;
  }
}

/**
 * Spread into both buttons of the bottom bar. Complete sets its own `textStyle` after the spread,
 * and that order is what lets it win.
 */
const barButton = { height: 52, borderRadius: 8, textStyle: kTextBold16, isExpanded: true } as const;

/**
 * Makes a part of the form findable for scrolling. `keyOf` returns the same ref function for a
 * section on every render, so React does not detach and attach the element again each time.
 */
function Keyed({
  section,
  keyOf,
  children,
}: {
  readonly section: CreatePageSection;
  readonly keyOf: (section: CreatePageSection) => (element: HTMLElement | null) => void;
  readonly children: ReactNode;
}) {
  return (
    <div ref={keyOf(section)} data-section={section} className="pv-create-page__section">
      {children}
    </div>
  );
}

/**
 * The one screen on which a character is created, or a published one edited: the draft's form in a fixed order,
 * Temporary Save (creating only) and Complete, a question before unsaved changes are left, and after a refused
 * completion a scroll to the first section the service refused.
 */
export function CreatePage({ characterId, isUpdate, videoPlayer }: CreatePageProps) {
  const container = useContainer();
  const router = useRouter();
  // Null until `init` has loaded the draft, and for as long as loading fails; the page shows its
  // progress mark meanwhile.
  const draft = useWatch(createCharacterProvider);
  // The check result lives as long as the page, also while no section shows a mark.
  useWatch(createValidationProvider);
  // `isDirty` is read from the notifier and not watched, so a save that leaves the draft's value
  // alone would not by itself bring the Temporary Save button up to date.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const { scroller, keyOf, scrollTo } = useCreatePageSections();
  // Leaving goes only through the app bar's arrow and the page's own flows.
  useBackHandler(() => true);

  const holder = () => container.read(createCharacterProvider.notifier);

  // Runs after the first render and again if the page is given another id. Nothing waits for it:
  // the loaded draft arrives through the watched provider.
  useEffect(() => {
    void container.read(createCharacterProvider.notifier).init(characterId);
  }, [container, characterId]);

  // With no page below, as when this one is the first on the stack, popping is impossible and the
  // home page is opened instead.
  const close = () => {
    if (router.canPop()) router.pop();
    else void new HomeRoute().go(router);
  };

  const scrollToFirstRefused = () => {
    // Waits for the next frame, so the marks of a fresh refusal can be drawn before positions are
    // measured. The check result is read inside the callback for the same reason. With no refused
    // section nothing moves.
    requestAnimationFrame(() => {
      const section = firstRefusedSection(container.read(createValidationProvider));
      if (section !== null) scrollTo(section);
    });
  };

  const exit = () => {
    blurFocusedInput();
    // The dialog takes over from here when there are unsaved changes; this handler itself does not
    // close the page in that case.
    if (holder().isDirty) void showCreateExitDialog(router, isUpdate);
    else close();
  };

  const openGuide = () => {
    void new GuideRoute(S.current.lbl_0445, creationGuideAddress(AppConfigs.instance.appLocale)).push(router);
  };

  const temporarySave = async () => {
    blurFocusedInput();
    const saved = await holder().draftCharacter();
    // Needed after a failure as well as a success, since the button must show whatever `isDirty`
    // says now.
    redraw();
    showMessageToast(saved ? S.current.lbl_0459 : S.current.lbl_0194);
  };

  const completeCreation = async () => {
    // Read before the dialog opens, so the question and the later decision about adult content
    // both rest on the draft as it was when Complete was pressed.
    const current = container.read(createCharacterProvider);
    const isAdultContent = current?.isAdultContent === true;
    await showCreatePublicCheckDialog(current?.isPublic === true, async () => {
      const passed = await holder().complete();
      // The character has been completed by now; what is decided here is just whether its creator
      // can be shown its page.
      if (passed && isAdultContent && filtersAdultContent(container)) {
        showMessageToast(S.current.lbl_0666);
        // Removes the dialog, which is on top. `close` then acts on the creation page itself;
        // without this pop it would take away the dialog and leave the page standing.
        router.pop();
        close();
        return;
      }
      if (passed) {
        // Swaps the creation page beneath the open dialog for the character page, and the pop
        // after it removes the dialog. Back from the character page therefore leads to the page
        // from which creation was opened.
        await new CharacterRoute(characterId).replace(router);
        router.pop();
        return;
      }
      // Schedules the scroll for the next frame, and the pop that follows takes the dialog away
      // first, so the form is uncovered when it moves. A failed request comes this way too and
      // scrolls by marks left from an earlier refusal, if there are any.
      scrollToFirstRefused();
      router.pop();
    });
  };

  const completeUpdate = async () => {
    // False covers a refusal and a failed request alike; the page stays open with the changes in
    // place.
    if (await holder().update()) {
      showMessageToast(S.current.lbl_0563);
      close();
    } else {
      scrollToFirstRefused();
    }
  };

  const complete = () => {
    blurFocusedInput();
    return isUpdate ? completeUpdate() : completeCreation();
  };

  // The audience choice saves the draft before it sends an unverified user to the adult verification.
  const saveBeforeVerification = () => {
    blurFocusedInput();
    void holder().draftCharacter();
    redraw();
  };

  // The null check comes first, so the notifier is not asked before a draft exists. Every change
  // of the draft renders the page anew and evaluates this again, which is how the first edit
  // enables Temporary Save.
  const dirty = draft !== null && holder().isDirty;

  return (
    <div className="pv-create-page" data-testid="create-page">
      <PevoraAppBar
        title={isUpdate ? S.current.lbl_0446 : S.current.lbl_0445}
        onBack={exit}
        action={<SvgIcon name="stroke_circle_question" size={24} />}
        actionLabel={S.current.lbl_0445}
        onAction={openGuide}
      />
      {draft === null ? (
        <div className="pv-create-page__loading" role="progressbar" aria-label={S.current.lbl_0445}>
          <CircularProgress size={32} color={kColorPrimary} />
        </div>
      ) : (
        <>
          <CreateVideoInfoBanner
            thumbnailImageUrl={draft.thumbnailImageUrl}
            idleVideoUrl={draft.idleVideoUrl}
            speechVideoUrl={draft.speechVideoUrl}
          />
          <div className="pv-create-page__form" ref={scroller} data-testid="create-form">
            <h2 className="pv-create-page__heading" style={textStyleCss(kTextBold22)}>
              {S.current.lbl_0447}
            </h2>
            <Keyed section="appearance" keyOf={keyOf}>
              <CreateAppearanceView isUpdate={isUpdate} videoPlayer={videoPlayer} />
            </Keyed>
            <Keyed section="voice" keyOf={keyOf}>
              <SelectedVoiceButton />
            </Keyed>
            <hr className="pv-create-page__divider" />
            <Keyed section="name" keyOf={keyOf}>
              <CreateCharacterNameField />
            </Keyed>
            <Keyed section="introduction" keyOf={keyOf}>
              <CreateCharacterIntroductionField />
            </Keyed>
            <Keyed section="description" keyOf={keyOf}>
              <CreateCharacterDescriptionField />
            </Keyed>
            <CreateKeywordsView />
            <Keyed section="prompt" keyOf={keyOf}>
              <CreatePromptField />
            </Keyed>
            <Keyed section="greeting" keyOf={keyOf}>
              <CreateGreetingView />
            </Keyed>
            <Keyed section="category" keyOf={keyOf}>
              <SelectedCategoryButton />
            </Keyed>
            <CreateSelectedTypeView isUpdate={isUpdate} />
            <Keyed section="audience" keyOf={keyOf}>
              <CreateSelectedSafetyFilterView isUpdate={isUpdate} beforeAdultVerification={saveBeforeVerification} />
            </Keyed>
          </div>
          <div className="pv-create-page__bar">
            {isUpdate ? null : (
              <PevoraButton
                {...barButton}
                text={S.current.lbl_0481}
                isEnabled={dirty}
                textColor={kColorPrimary}
                disabledTextColor={kColorWhite}
                backgroundColor={kColorPrimaryTint}
                disabledBackgroundColor={kColorLine}
                onPressed={temporarySave}
              />
            )}
            <PevoraButton
              {...barButton}
              text={S.current.lbl_0376}
              textStyle={copyTextStyle(kTextBold16, { color: kColorWhite })}
              textColor={kColorWhite}
              backgroundColor={kColorPrimary}
              onPressed={complete}
            />
          </div>
        </>
      )}
    </div>
  );
}
