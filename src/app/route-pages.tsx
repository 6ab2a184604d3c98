/*
 * Maps each route class to the element shown for it and settles when that page's code is fetched.
 * The splash page, home page, shell and tab frame are static imports; the other pages go through
 * lazyPage, which makes a React lazy component from a loader and an export name. When a route
 * opens, its function in appPages passes the route's fields on as props, and the first render of
 * the lazy component starts the loader. Lazy components must be created once, at module level: one
 * created during a render would be a new type each time and lose the page's state.
 */
import { type ComponentType, lazy, Suspense } from 'react';
import { getIt } from '#/core/registry/service-registry';
import {
  AccountManagementRoute,
  AdultVerificationRoute,
  CharacterContentsViewerRoute,
  CharacterGalleryRoute,
  CharacterListPageRoute,
  CharacterRewardRoute,
  CharacterRoute,
  CharacterSnapshotRoute,
  CharacterUpdateRoute,
  ChatRoomsEditRoute,
  ChatRoomsRoute,
  ChatRoute,
  ConversationCustomizeRoute,
  CreateImageEditRoute,
  CreateImageUploadRoute,
  CreateRoute,
  CreateVoiceSettingRoute,
  closeButtonShown,
  DeleteAccountCompleteRoute,
  DeleteAccountRoute,
  EmailSignInRoute,
  EventRoute,
  ForgotPasswordRoute,
  GuideRoute,
  HomeRoute,
  LocaleRoute,
  LoggingMonitorRoute,
  MyCharactersRoute,
  MyMenuRoute,
  NaverLoginRoute,
  NeedUpdateRoute,
  NoticeRoute,
  OauthSignUpRoute,
  SafetyFilterRoute,
  SearchRoute,
  ServiceDetailRoute,
  SettingRoute,
  SignInRoute,
  SignUpRoute,
  SplashRoute,
  StoreRoute,
  TermsDetailRoute,
  TermsRoute,
  UpdatePasswordRoute,
} from '#/core/routes';
import { definePage, type RoutePages } from '#/core/routes/engine/react/page-registry';
import { AccountManagementUseCase, loadAccountManagementPages } from '#/features/account-management';
import { loadCharacterPages, loadTalkCustomizePages } from '#/features/characters';
import { chatLlmProvider, LlmTypeExtension, loadChatPage, resetChatForNewModel } from '#/features/chat';
import { loadChatRoomsPages } from '#/features/chat-rooms';
import { loadCreateImageRoutePages, loadCreatePages, loadCreateVoicePages } from '#/features/create';
import { HomePage, loadNoticePage, MainPage, TabPageFrame } from '#/features/home';
import { loadMyCharactersPages } from '#/features/my-characters';
import { loadMyMenuPages } from '#/features/my-menu';
import { loadSafetyFilterPages } from '#/features/safety-filter';
import { loadSettingPages, type SettingChatLinks, SettingUseCase } from '#/features/setting';
import { loadPasswordPages, loadSignUpPages } from '#/features/sign-up';
import { SplashPage } from '#/features/splash';
import { loadStorePages } from '#/features/store';

/**
 * A page whose code is a chunk of its own, fetched when the page first opens. The page host's suspense boundary
 * shows the bare page until it arrives.
 */
function lazyPage<M, K extends keyof M>(load: () => Promise<M>, name: K): ComponentType<PagePropsOf<M[K]>> {
  // React's lazy expects a module with a default export, so the named export is wrapped as one.
  // The cast is needed because the compiler cannot tell that M[K] is a component; a name that is
  // not an export of the loaded module is still rejected, as K must be a key of M. React keeps the
  // outcome of the first load, so a rejected load is not tried again by rendering the same lazy
  // component; the error goes to the nearest error boundary.
  return lazy(async () => ({ default: (await load())[name] as ComponentType<PagePropsOf<M[K]>> }));
}

/**
 * Recovers a component's props from its type so that lazy pages stay type-checked in appPages:
 * ComponentType<{ id: string }> gives { id: string }. Anything that is not a component gives
 * never.
 */
type PagePropsOf<C> = C extends ComponentType<infer P> ? P : never;

// Only the first page is in the first screen's code; every other page is fetched when it opens.
const SignUpPage = lazyPage(loadSignUpPages, 'SignUpPage');
/**
 * Both password pages take the account use case as a prop, looked up when the route renders, so it
 * must be registered by then but not when this module loads.
 */
const UpdatePasswordPage = lazyPage(loadPasswordPages, 'UpdatePasswordPage');
const FindPasswordPage = lazyPage(loadPasswordPages, 'FindPasswordPage');
/**
 * Its marketing-consent callback looks up the setting use case only when called, not when the page
 * renders.
 */
const OauthSignUpPage = lazyPage(loadSignUpPages, 'OauthSignUpPage');
/**
 * Here the loader is the dynamic import itself, so the feature's index must export the page under
 * this name. A static import of the same index elsewhere in the first screen's code would undo the
 * split.
 */
const NeedUpdatePage = lazyPage(() => import('#/features/need-update'), 'NeedUpdatePage');
/**
 * The three sign-in pages name the same import. The module is loaded once, so opening a second one
 * of them needs no further fetch of it.
 */
const SignInPage = lazyPage(() => import('#/features/sign-in'), 'SignInPage');
const EmailSignInPage = lazyPage(() => import('#/features/sign-in'), 'EmailSignInPage');
const NaverLoginPage = lazyPage(() => import('#/features/sign-in'), 'NaverLoginPage');
const LoggingMonitorPage = lazyPage(() => import('#/features/logging'), 'LoggingMonitorPage');
// The character feature's index is in the first screen's code already; its pages come from a chunk it names.
const characterPages = loadCharacterPages;
/**
 * Rendered with the character id as its key: going from one character to another mounts a new page
 * instead of handing the old one, with its state, a different id.
 */
const CharacterPage = lazyPage(characterPages, 'CharacterPage');
const CharacterRewardPage = lazyPage(characterPages, 'CharacterRewardPage');
const CharacterListPage = lazyPage(characterPages, 'CharacterListPage');
const GuidePage = lazyPage(characterPages, 'GuidePage');
/**
 * Not a page of its own: both uses of CreatePage receive it as the videoPlayer component. Passing
 * the component fetches nothing; the load starts when it is first rendered.
 */
const CharacterIdleVideo = lazyPage(characterPages, 'CharacterIdleVideo');
/**
 * Comes from a different loader than the other character pages. It is keyed by id, so another id
 * starts with fresh state.
 */
const ConversationCustomizePage = lazyPage(loadTalkCustomizePages, 'ConversationCustomizePage');
// The snapshot pages come with the feature's index, which the first screen does not load.
const snapshotPages = async () => (await import('#/features/snapshot')).loadSnapshotPages();
/**
 * The loader behind this and the next pages works in two steps, first the feature's index and then
 * the pages that index names. A failure in either step rejects the load.
 */
const CharacterGalleryPage = lazyPage(snapshotPages, 'CharacterGalleryPage');
const CharacterSnapshotPage = lazyPage(snapshotPages, 'CharacterSnapshotPage');
const CharacterContentsViewerPage = lazyPage(snapshotPages, 'CharacterContentsViewerPage');
/**
 * Shown inside the reward page rather than by a route. It has a suspense boundary of its own there
 * with an empty fallback, so the reward page stays visible while this code arrives; without it the
 * wait would reach a boundary further out and hide the whole page.
 */
const CharacterGallery = lazyPage(snapshotPages, 'CharacterGallery');
/**
 * Opened inside the tab frame with index 3, as search is with 1 and the menu with 4. These numbers
 * have to stay in step with the tabs the frame knows.
 */
const ChatRoomsPage = lazyPage(loadChatRoomsPages, 'ChatRoomsPage');
/**
 * Shares the loader of the chat rooms tab but is opened without the tab frame.
 */
const ChatRoomsEditDialog = lazyPage(loadChatRoomsPages, 'ChatRoomsEditDialog');
const AccountManagementPage = lazyPage(loadAccountManagementPages, 'AccountManagementPage');
const DeleteAccountPage = lazyPage(loadAccountManagementPages, 'DeleteAccountPage');
const DeleteAccountCompletePage = lazyPage(loadAccountManagementPages, 'DeleteAccountCompletePage');
// Nothing of the search is needed for the first screen: its index and its page are fetched with the tab.
const MySearchPage = lazyPage(async () => (await import('#/features/search')).loadSearchPages(), 'MySearchPage');

const MyMenuPage = lazyPage(loadMyMenuPages, 'MyMenuPage');
const TermsPage = lazyPage(loadMyMenuPages, 'TermsPage');
/**
 * This page and the service detail page are keyed, by id and by type, so switching between two
 * documents remounts the page rather than reusing its state.
 */
const TermsDetailPage = lazyPage(loadMyMenuPages, 'TermsDetailPage');
const ServiceDetailPage = lazyPage(loadMyMenuPages, 'ServiceDetailPage');
/**
 * Unlike the character page it gets no key here, so this table does not force a remount when the
 * character id changes.
 */
const ChatRoutePage = lazyPage(loadChatPage, 'ChatRoutePage');
/**
 * The route's type field arrives as creditType; the two names differ, so a rename on either side
 * has to be matched in appPages.
 */
const StoreMainPage = lazyPage(loadStorePages, 'StoreMainPage');
const EventPage = lazyPage(loadStorePages, 'EventPage');
const NoticePage = lazyPage(loadNoticePage, 'NoticePage');
const SafetyFilterPage = lazyPage(loadSafetyFilterPages, 'SafetyFilterPage');
const AdultVerificationPage = lazyPage(loadSafetyFilterPages, 'AdultVerificationPage');
const SettingPage = lazyPage(loadSettingPages, 'SettingPage');
/**
 * Opened by a route of its own, although it shares the setting page's loader.
 */
const LocaleSettingPage = lazyPage(loadSettingPages, 'LocaleSettingPage');
/**
 * Hands the setting page what it needs from the chat feature as a prop. Being one module-level
 * object, it keeps the same identity across renders, so effects or memos that depend on it do not
 * run again.
 */
const settingChatLinks: SettingChatLinks = {
  chatLlmProvider,
  resetChat: resetChatForNewModel,
  llmName: LlmTypeExtension.toName,
};
const MyCharactersPage = lazyPage(loadMyCharactersPages, 'MyCharactersPage');
/**
 * Serves two routes, creating with isUpdate false and updating with it true. Both are keyed by
 * character id, so form state is not carried from one character to another.
 */
const CreatePage = lazyPage(loadCreatePages, 'CreatePage');
/**
 * The export names of the two image pages end in RoutePage, unlike the constants here; the string
 * has to match the export, not the constant.
 */
const CreateImageUploadPage = lazyPage(loadCreateImageRoutePages, 'CreateImageUploadRoutePage');
const CreateImageEditPage = lazyPage(loadCreateImageRoutePages, 'CreateImageEditRoutePage');
/**
 * Takes the character id from its route, whereas the two image pages receive no props from theirs.
 */
const CharacterVoiceSettingPage = lazyPage(loadCreateVoicePages, 'CharacterVoiceSettingPage');

/**
 * The page each route opens. A route whose page is not built yet opens the placeholder; the issue that builds
 * the page replaces its line, for example `definePage(ChatRoute, (route) => <ChatPage characterId={route.characterId} />)`.
 * Feature pages are lazy chunks: declare them above with `lazyPage`, never with a static import, which would pull
 * the page into the first screen's code.
 */
export const appPages: RoutePages = {
  shell: MainPage,
  pages: [
    definePage(NeedUpdateRoute, () => <NeedUpdatePage />),
    definePage(SplashRoute, () => <SplashPage />),
    definePage(LocaleRoute, () => <LocaleSettingPage />),
    definePage(LoggingMonitorRoute, () => <LoggingMonitorPage />),
    definePage(CharacterRoute, (route) => <CharacterPage key={route.characterId} characterId={route.characterId} />),
    definePage(CharacterRewardRoute, (route) => (
      <CharacterRewardPage
        characterId={route.characterId}
        secretGallery={
          <Suspense fallback={null}>
            <CharacterGallery characterId={route.characterId} />
          </Suspense>
        }
      />
    )),
    definePage(CharacterContentsViewerRoute, (route) => (
      <CharacterContentsViewerPage characterId={route.characterId} initIndex={route.initIndex} />
    )),
    definePage(CharacterGalleryRoute, (route) => <CharacterGalleryPage characterId={route.characterId} />),
    definePage(CharacterSnapshotRoute, (route) => (
      <CharacterSnapshotPage
        prevPageIsWhite={route.prevPageIsWhite}
        characterId={route.characterId}
        snapshotId={route.snapshotId}
        snapshotUrl={route.snapshotUrl}
      />
    )),
    definePage(CharacterListPageRoute, (route) => (
      <CharacterListPage title={route.title} type={route.type} categoryType={route.categoryType} id={route.id} />
    )),
    definePage(ConversationCustomizeRoute, (route) => <ConversationCustomizePage key={route.id} id={route.id} />),
    definePage(GuideRoute, (route) => <GuidePage title={route.title} guideUrl={route.guideUrl} />),
    definePage(ChatRoute, (route) => <ChatRoutePage characterId={route.characterId} />),
    definePage(StoreRoute, (route) => <StoreMainPage creditType={route.type} initialIndex={route.initialIndex} />),
    definePage(EventRoute, (route) => (
      <EventPage
        dailyReward={route.dailyReward}
        additionalReward={route.additionalReward}
        totalReward={route.totalReward}
        prevPageIsWhite={route.prevPageIsWhite}
      />
    )),
    definePage(DeleteAccountCompleteRoute, () => <DeleteAccountCompletePage />),
    definePage(SignInRoute, (route) => <SignInPage toHome={route.toHome} showCloseButton={closeButtonShown(route)} />),
    definePage(EmailSignInRoute, (route) => <EmailSignInPage toHome={route.toHome} />),
    definePage(SignUpRoute, () => <SignUpPage />),
    definePage(OauthSignUpRoute, (route) => (
      <OauthSignUpPage
        provider={route.provider}
        accessToken={route.accessToken}
        updateMarketingAgree={(value) => getIt(SettingUseCase).updateMarketingAgree(value)}
      />
    )),
    definePage(ForgotPasswordRoute, () => <FindPasswordPage account={getIt(AccountManagementUseCase)} />),
    definePage(NaverLoginRoute, (route) => <NaverLoginPage accessToken={route.accessToken} state={route.state} />),
    definePage(CreateRoute, (route) => (
      <CreatePage
        key={route.characterId}
        characterId={route.characterId}
        isUpdate={false}
        videoPlayer={CharacterIdleVideo}
      />
    )),
    definePage(CreateImageUploadRoute, () => <CreateImageUploadPage />),
    definePage(CreateImageEditRoute, () => <CreateImageEditPage />),
    definePage(CreateVoiceSettingRoute, (route) => <CharacterVoiceSettingPage characterId={route.characterId} />),
    definePage(CharacterUpdateRoute, (route) => (
      <CreatePage key={route.characterId} characterId={route.characterId} isUpdate videoPlayer={CharacterIdleVideo} />
    )),
    definePage(HomeRoute, () => <HomePage />),
    definePage(NoticeRoute, (route) => <NoticePage url={route.url} />),
    definePage(SearchRoute, (route) => (
      <TabPageFrame index={1}>
        <MySearchPage searchKeyword={route.searchKeyword} />
      </TabPageFrame>
    )),
    definePage(ChatRoomsRoute, () => (
      <TabPageFrame index={3}>
        <ChatRoomsPage />
      </TabPageFrame>
    )),
    definePage(ChatRoomsEditRoute, () => <ChatRoomsEditDialog />),
    definePage(MyMenuRoute, () => (
      <TabPageFrame index={4}>
        <MyMenuPage />
      </TabPageFrame>
    )),
    definePage(SettingRoute, () => <SettingPage chat={settingChatLinks} />),
    definePage(SafetyFilterRoute, () => <SafetyFilterPage />),
    definePage(AdultVerificationRoute, (route) => <AdultVerificationPage token={route.token} />),
    definePage(AccountManagementRoute, () => <AccountManagementPage />),
    definePage(UpdatePasswordRoute, () => <UpdatePasswordPage account={getIt(AccountManagementUseCase)} />),
    definePage(DeleteAccountRoute, () => <DeleteAccountPage />),
    definePage(TermsRoute, () => <TermsPage />),
    definePage(TermsDetailRoute, (route) => <TermsDetailPage key={route.id} id={route.id} />),
    definePage(ServiceDetailRoute, (route) => <ServiceDetailPage key={route.type} type={route.type} />),
    definePage(MyCharactersRoute, () => <MyCharactersPage />),
  ],
};
