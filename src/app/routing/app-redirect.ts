import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { Logger } from '#/chat-core/utils/logger';
import {
  CharacterListPageRoute,
  CharacterRoute,
  CharacterUpdateRoute,
  ChatRoomsRoute,
  ChatRoute,
  HomeRoute,
  LocaleRoute,
  LoggingMonitorRoute,
  NeedUpdateRoute,
  SignInRoute,
  SplashRoute,
} from '#/core/routes';
import {
  abandon,
  proceed,
  type Redirect,
  type RedirectOutcome,
  type RedirectState,
  redirectTo,
} from '#/core/routes/engine/redirect';
import type { Navigation } from '#/core/routes/engine/router';
import { pendingDeeplinkProvider, setCurrentLocation } from '#/core/routes/root-navigation-state';
import { GuardRefusal } from '#/core/routes/router/guard-refusal';
import { fetchChatRoomsForTab, invalidateBannedCharacterLists } from '#/core/routes/router/router-hooks';
import type { ProviderContainer } from '#/core/state';
import { cutToAppLink, handleDeeplink } from '#/deeplink/deeplink-link';
import type { CharacterUseCase } from '#/features/characters';
import { type ChatValidationModel, prefetchChatHistory, validationChatProvider } from '#/features/chat';
import { CharacterStatus, CreationCharacterStatusExtension } from '#/features/chat-rooms';
import { S } from '#/l10n';
import type { SignedIn, UserModel } from '#/services/auth/data/models/user-model';
import { FirebaseAnalyticsDataSource, FirebaseEventModel } from '#/services/logger';
import type { GuardUi } from './guard-ui';
import type { SessionMirror } from './session-mirror';

/** How long the splash page stays once the session is known, when no link leads elsewhere. */
export const splashHoldMs = 2500;

const splash = new SplashRoute().location;
const home = new HomeRoute().location;

/** What the redirect works with; the router's provider gives the app's own, tests their stand-ins. */
export interface AppRedirectEnvironment {
  readonly mirror: SessionMirror;
  readonly container: ProviderContainer;
  /** The router itself, known only once it is made. */
  readonly navigation: () => Navigation;
  /** The splash page is on screen (or nothing is yet), so a refusal would leave the app stuck there. */
  readonly isSplashShown: () => boolean;
  readonly ui: GuardUi;
  readonly wait: (milliseconds: number) => Promise<void>;
  readonly characterUseCase: () => CharacterUseCase;
}

interface Unavailable {
  readonly title: string;
  readonly message: string;
}

/** The title and message that explain an unavailable chat or character; none where the table gives none. */
export function unavailableTexts(reason: CharacterStatus, isChat: boolean): Unavailable | undefined {
  const s = S.current;
  switch (reason) {
    case CharacterStatus.bannedByAdmin:
    case CharacterStatus.deletedByAdmin:
      return { title: s.lbl_0545, message: s.lbl_0546 };
    case CharacterStatus.deletedByCreator:
      return { title: s.lbl_0547, message: s.lbl_0548 };
    case CharacterStatus.privateByCreator:
      return { title: s.lbl_0549, message: s.lbl_0550 };
    case CharacterStatus.bannedByUserSuspended:
      return { title: s.lbl_0598, message: s.lbl_0599 };
    case CharacterStatus.isAlreadyChatting:
      return isChat ? { title: s.lbl_0419, message: s.lbl_0420 } : undefined;
    case CharacterStatus.other:
      return { title: s.lbl_0193, message: s.lbl_0192 };
    default:
      return undefined;
  }
}

const isSignedIn = (user: UserModel | undefined): user is SignedIn => user?.runtimeType === 'signedIn';

/**
 * The top-level redirect every navigation passes through: records and logs the location, holds the app on the
 * splash page until the session is known (parking deep links meanwhile), then replays a parked link, keeps a
 * signed-in user off the sign-in page, gates the adult category, and asks the service whether a chat, character
 * or character-edit page may open. A refusal abandons the navigation after a toast or dialog says why.
 */
export function createAppRedirect(env: AppRedirectEnvironment): Redirect {
  const { ui } = env;

  // On the splash page an abandoned navigation would leave the user on a page without controls: home instead.
  const refuse = (): RedirectOutcome => (env.isSplashShown() ? redirectTo(home) : abandon(new GuardRefusal()));

  const toastAndRefuse = (text: string): RedirectOutcome => {
    ui.toast(text);
    return refuse();
  };

  const validateForSafetyFilter = (user: SignedIn, unsafetyFilterCallback?: () => RedirectOutcome): RedirectOutcome => {
    if (user.agreements.adultAgreement.isAgree) {
      if (!user.safetyFilter) return unsafetyFilterCallback?.() ?? proceed;
      return toastAndRefuse(S.current.lbl_0660);
    }
    if (ui.hasRootContext()) {
      ui.showNeedAdultVerification(env.navigation());
      return refuse();
    }
    return toastAndRefuse(S.current.lbl_0662);
  };

  const answerOutcome = (answer: ChatValidationModel, isChat: boolean): RedirectOutcome => {
    if (answer.chatAvailable) return proceed;
    const texts = unavailableTexts(answer.reason, isChat);
    if (CreationCharacterStatusExtension.isBanned(answer.reason)) invalidateBannedCharacterLists(env.container);
    if (texts !== undefined) {
      ui.showUnavailable(texts.title, texts.message);
      return refuse();
    }
    return isChat ? toastAndRefuse(S.current.lbl_0193) : proceed;
  };

  const validationContents = async (state: RedirectState, user: UserModel): Promise<RedirectOutcome> => {
    const characterId = state.pathParameters.get('characterId');
    const isChat = state.matched.includes(ChatRoute.definition);
    // The character's own page and the pages below it (its rewards and their viewer).
    const isCharacter = state.matched.includes(CharacterRoute.definition);
    const isUpdate = state.matched.includes(CharacterUpdateRoute.definition);

    if (!isSignedIn(user) && characterId !== undefined && isCharacter) {
      const access = await env.characterUseCase().validateCharacterAccessAvailable(characterId);
      if (access.kind === 'right') return proceed;
      if (access.value === InvalidCode.adultContentNotAllowed) {
        ui.showNeedLogin(env.navigation());
        return refuse();
      }
      return toastAndRefuse(S.current.lbl_0193);
    }
    if (!isChat && !isCharacter && !isUpdate) return proceed;
    if (characterId === undefined) return toastAndRefuse(S.current.lbl_0193);

    // The chat's history is read while its availability is checked and its page is drawn.
    if (isChat && isSignedIn(user)) prefetchChatHistory(env.container, characterId);
    const answer = await env.container.read(validationChatProvider(characterId).future);
    if (answer.kind === 'left') {
      if (answer.value !== InvalidCode.adultContentNotAllowed) return toastAndRefuse(S.current.lbl_0193);
      if (!isSignedIn(user)) {
        ui.toast(S.current.lbl_0040);
        return redirectTo(new SignInRoute());
      }
      if (!isChat && !isCharacter) return proceed;
      // The service refused adult content although the user may see it: something is off, so refuse anyway.
      return validateForSafetyFilter(user, () => toastAndRefuse(S.current.lbl_0193));
    }
    return answerOutcome(answer.value, isChat);
  };

  return async (state) => {
    const location = state.path;
    const page = state.matched.at(-1);
    const user = env.mirror.user;
    setCurrentLocation(location);
    Logger.d(`toLocation: ${location} (userModel = ${user ?? 'loading'})`);
    FirebaseAnalyticsDataSource.instance.event(new FirebaseEventModel('screen_view', { screen_name: location }));

    // The log monitor is for development builds; this app only ships production builds.
    if (page === LoggingMonitorRoute.definition) return abandon();
    if (page === LocaleRoute.definition) return proceed;
    // The update demand can arrive while the session is still loading (its own user call); holding that
    // navigation on the splash page would lose it and let the outdated app go home.
    if (page === NeedUpdateRoute.definition) return proceed;

    if (user === undefined) {
      if (state.location.startsWith('pevora://')) {
        env.container.read(pendingDeeplinkProvider.notifier).park(state.location);
        Logger.d(`[Deeplink] 인증 대기 중. 딥링크 저장: ${state.location}`);
      }
      return page === SplashRoute.definition ? proceed : redirectTo(splash);
    }

    const linkStart = state.location.indexOf('pevora://');
    let link: string | undefined;
    let parked = false;
    if (linkStart >= 0) {
      link = state.location.slice(linkStart);
    } else if (page === SplashRoute.definition) {
      const taken = env.container.read(pendingDeeplinkProvider.notifier).take();
      if (taken !== null) {
        // Parked as received; cut here as on arrival, so a wrapped link that started the app still opens.
        link = cutToAppLink(taken);
        parked = true;
        Logger.d(`[Deeplink] 인증 완료. 저장된 딥링크 처리: ${link}`);
      }
    }
    if (link !== undefined) {
      Logger.d(`[Deeplink] 딥링크 처리 시작: ${link}`);
      const target = handleDeeplink(link, isSignedIn(user));
      if (target !== undefined) return redirectTo(target);
      if (!parked) return proceed;
    }

    if (page === SignInRoute.definition) return isSignedIn(user) ? redirectTo(home) : proceed;

    if (page === ChatRoomsRoute.definition) fetchChatRoomsForTab(env.container);

    if (page === CharacterListPageRoute.definition && state.query.get('category-type') === 'ADULT') {
      if (!isSignedIn(user)) {
        ui.showNeedLogin(env.navigation());
        return refuse();
      }
      return validateForSafetyFilter(user);
    }

    if (page === SplashRoute.definition) {
      await env.wait(splashHoldMs);
      return redirectTo(home);
    }

    return validationContents(state, user);
  };
}
