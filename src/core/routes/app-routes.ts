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
import { type RouteNode, RouteTable, route, type ShellNode, shellRoute } from './engine/route-table';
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
import { LocaleRoute, LoggingMonitorRoute, NeedUpdateRoute, SplashRoute } from './start-routes';
import { EventRoute, StoreRoute } from './store-routes';

/** The shell of the four tabs, in the order of the bottom navigation: home, search, chat rooms, my menu. */
export const $mainRoute: ShellNode = shellRoute('MainRoute', [
  [route(HomeRoute.definition, [route(NoticeRoute.definition)])],
  [route(SearchRoute.definition)],
  [route(ChatRoomsRoute.definition, [route(ChatRoomsEditRoute.definition)])],
  [
    route(MyMenuRoute.definition, [
      route(SettingRoute.definition),
      route(SafetyFilterRoute.definition, [route(AdultVerificationRoute.definition)]),
      route(AccountManagementRoute.definition, [
        route(UpdatePasswordRoute.definition),
        route(DeleteAccountRoute.definition),
      ]),
      route(TermsRoute.definition, [route(TermsDetailRoute.definition)]),
      route(ServiceDetailRoute.definition),
      route(MyCharactersRoute.definition),
    ]),
  ],
]);

/** The top-level routes in matching order, children below their parents. */
export const $appRoutes: readonly (RouteNode | ShellNode)[] = [
  route(NeedUpdateRoute.definition),
  route(SplashRoute.definition),
  route(LocaleRoute.definition),
  $mainRoute,
  route(CharacterRoute.definition, [
    route(CharacterRewardRoute.definition, [route(CharacterContentsViewerRoute.definition)]),
  ]),
  route(CharacterGalleryRoute.definition),
  route(CharacterSnapshotRoute.definition),
  route(CharacterListPageRoute.definition),
  route(ChatRoute.definition),
  route(DeleteAccountCompleteRoute.definition),
  route(StoreRoute.definition),
  route(ConversationCustomizeRoute.definition),
  route(GuideRoute.definition),
  route(SignInRoute.definition),
  route(EmailSignInRoute.definition),
  route(SignUpRoute.definition),
  route(OauthSignUpRoute.definition),
  route(ForgotPasswordRoute.definition),
  route(NaverLoginRoute.definition),
  route(CreateRoute.definition, [
    route(CreateImageUploadRoute.definition, [route(CreateImageEditRoute.definition)]),
    route(CreateVoiceSettingRoute.definition),
  ]),
  route(CharacterUpdateRoute.definition),
  route(EventRoute.definition),
  route(LoggingMonitorRoute.definition),
];

export const appRouteTable = new RouteTable($appRoutes);
