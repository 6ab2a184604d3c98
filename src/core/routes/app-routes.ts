/*
 * Assembles the route classes of the neighbouring modules into one tree, from which a single
 * RouteTable is built at import. $mainRoute holds one list of nodes per tab and is itself a node
 * of $appRoutes, so its constant has to be initialised first. Nesting adds nothing to a path: a
 * child such as CharacterRewardRoute declares its full pattern, parent prefix included, and does
 * not follow a change to the parent's path.
 */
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
  [route(HomeRoute, [route(NoticeRoute)])],
  [route(SearchRoute)],
  [route(ChatRoomsRoute, [route(ChatRoomsEditRoute)])],
  [
    route(MyMenuRoute, [
      route(SettingRoute),
      route(SafetyFilterRoute, [route(AdultVerificationRoute)]),
      route(AccountManagementRoute, [route(UpdatePasswordRoute), route(DeleteAccountRoute)]),
      route(TermsRoute, [route(TermsDetailRoute)]),
      route(ServiceDetailRoute),
      route(MyCharactersRoute),
    ]),
  ],
]);

/** The top-level routes in matching order, children below their parents. */
export const $appRoutes: readonly (RouteNode | ShellNode)[] = [
  route(NeedUpdateRoute),
  route(SplashRoute),
  route(LocaleRoute),
  $mainRoute,
  route(CharacterRoute, [route(CharacterRewardRoute, [route(CharacterContentsViewerRoute)])]),
  route(CharacterGalleryRoute),
  route(CharacterSnapshotRoute),
  route(CharacterListPageRoute),
  route(ChatRoute),
  route(DeleteAccountCompleteRoute),
  route(StoreRoute),
  route(ConversationCustomizeRoute),
  route(GuideRoute),
  route(SignInRoute),
  route(EmailSignInRoute),
  route(SignUpRoute),
  route(OauthSignUpRoute),
  route(ForgotPasswordRoute),
  route(NaverLoginRoute),
  route(CreateRoute, [route(CreateImageUploadRoute, [route(CreateImageEditRoute)]), route(CreateVoiceSettingRoute)]),
  route(CharacterUpdateRoute),
  route(EventRoute),
  route(LoggingMonitorRoute),
];

/**
 * Built once and shared by every importer of this module. Declaring a route class does not enter
 * it here; it needs a node in $appRoutes or in the shell. The static parse of a class works
 * without this table, since it matches one definition alone: "/character/42/reward" has three
 * segments, so the two-part CharacterRoute pattern rejects it and CharacterRewardRoute reads
 * characterId "42".
 */
export const appRouteTable = new RouteTable($appRoutes);
