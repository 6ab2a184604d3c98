import {
  DeleteAccountCompleteRoute,
  EmailSignInRoute,
  ForgotPasswordRoute,
  NaverLoginRoute,
  OauthSignUpRoute,
  SignInRoute,
  SignUpRoute,
} from './account-routes';
import {
  CharacterContentsViewerRoute,
  CharacterGalleryRoute,
  CharacterListPageRoute,
  CharacterRewardRoute,
  CharacterRoute,
  CharacterSnapshotRoute,
  ConversationCustomizeRoute,
  GuideRoute,
} from './character-routes';
import { ChatRoute } from './chat-routes';
import {
  CharacterUpdateRoute,
  CreateImageEditRoute,
  CreateImageUploadRoute,
  CreateRoute,
  CreateVoiceSettingRoute,
} from './create-routes';
import { definePage, type RoutePages } from './engine/react/page-registry';
import { ChatRoomsEditRoute, ChatRoomsRoute, HomeRoute, NoticeRoute, SearchRoute } from './main-routes';
import {
  AccountManagementRoute,
  AdultVerificationRoute,
  DeleteAccountRoute,
  MyCharactersRoute,
  MyMenuRoute,
  SafetyFilterRoute,
  ServiceDetailRoute,
  SettingRoute,
  TermsDetailRoute,
  TermsRoute,
  UpdatePasswordRoute,
} from './my-menu-routes';
import { PlaceholderMainPage } from './placeholder/placeholder-main-page';
import { PlaceholderPage } from './placeholder/placeholder-page';
import { LocaleRoute, LoggingMonitorRoute, NeedUpdateRoute, SplashRoute } from './start-routes';
import { EventRoute, StoreRoute } from './store-routes';

/**
 * The page each route opens. A route whose page is not built yet opens the placeholder; the issue that builds
 * the page replaces its line, for example `definePage(ChatRoute, (route) => <ChatPage characterId={route.characterId} />)`.
 * Feature pages are lazy chunks: import them here with React.lazy.
 */
export const appPages: RoutePages = {
  shell: PlaceholderMainPage,
  pages: [
    definePage(NeedUpdateRoute, () => <PlaceholderPage />),
    definePage(SplashRoute, () => <PlaceholderPage />),
    definePage(LocaleRoute, () => <PlaceholderPage />),
    definePage(LoggingMonitorRoute, () => <PlaceholderPage />),
    definePage(CharacterRoute, () => <PlaceholderPage />),
    definePage(CharacterRewardRoute, () => <PlaceholderPage />),
    definePage(CharacterContentsViewerRoute, () => <PlaceholderPage />),
    definePage(CharacterGalleryRoute, () => <PlaceholderPage />),
    definePage(CharacterSnapshotRoute, () => <PlaceholderPage />),
    definePage(CharacterListPageRoute, () => <PlaceholderPage />),
    definePage(ConversationCustomizeRoute, () => <PlaceholderPage />),
    definePage(GuideRoute, () => <PlaceholderPage />),
    definePage(ChatRoute, () => <PlaceholderPage />),
    definePage(StoreRoute, () => <PlaceholderPage />),
    definePage(EventRoute, () => <PlaceholderPage />),
    definePage(DeleteAccountCompleteRoute, () => <PlaceholderPage />),
    definePage(SignInRoute, () => <PlaceholderPage />),
    definePage(EmailSignInRoute, () => <PlaceholderPage />),
    definePage(SignUpRoute, () => <PlaceholderPage />),
    definePage(OauthSignUpRoute, () => <PlaceholderPage />),
    definePage(ForgotPasswordRoute, () => <PlaceholderPage />),
    definePage(NaverLoginRoute, () => <PlaceholderPage />),
    definePage(CreateRoute, () => <PlaceholderPage />),
    definePage(CreateImageUploadRoute, () => <PlaceholderPage />),
    definePage(CreateImageEditRoute, () => <PlaceholderPage />),
    definePage(CreateVoiceSettingRoute, () => <PlaceholderPage />),
    definePage(CharacterUpdateRoute, () => <PlaceholderPage />),
    definePage(HomeRoute, () => <PlaceholderPage />),
    definePage(NoticeRoute, () => <PlaceholderPage />),
    definePage(SearchRoute, () => <PlaceholderPage />),
    definePage(ChatRoomsRoute, () => <PlaceholderPage />),
    definePage(ChatRoomsEditRoute, () => <PlaceholderPage />),
    definePage(MyMenuRoute, () => <PlaceholderPage />),
    definePage(SettingRoute, () => <PlaceholderPage />),
    definePage(SafetyFilterRoute, () => <PlaceholderPage />),
    definePage(AdultVerificationRoute, () => <PlaceholderPage />),
    definePage(AccountManagementRoute, () => <PlaceholderPage />),
    definePage(UpdatePasswordRoute, () => <PlaceholderPage />),
    definePage(DeleteAccountRoute, () => <PlaceholderPage />),
    definePage(TermsRoute, () => <PlaceholderPage />),
    definePage(TermsDetailRoute, () => <PlaceholderPage />),
    definePage(ServiceDetailRoute, () => <PlaceholderPage />),
    definePage(MyCharactersRoute, () => <PlaceholderPage />),
  ],
};
