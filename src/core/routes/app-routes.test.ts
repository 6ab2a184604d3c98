/*
 * Checks the text form of the app's routes in both directions. One table pairs route objects with
 * their exact locations and is used for writing, for reading back and for proving that no route
 * was forgotten. The other tests only read: spellings the app would not write itself, locations
 * that match a route but hold unusable parameters, and locations that match nothing. All of them
 * but the single-route check go through `read`, which keeps those outcomes apart.
 */
import { describe, expect, it } from 'vitest';
import { OauthProvider } from '#/chat-core/data/models/auth/oauth-provider';
import {
  closeButtonShown,
  DeleteAccountCompleteRoute,
  EmailSignInRoute,
  ForgotPasswordRoute,
  NaverLoginRoute,
  OauthSignUpRoute,
  SignInRoute,
  SignUpRoute,
} from './account-routes';
import { appRouteTable } from './app-routes';
import { CharacterListType } from './character-list-type';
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
import { CreditType } from './credit-type';
import { parseLocation, routeStateOf } from './engine/location';
import type { TypedRoute } from './engine/typed-route';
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
import { ServicePageType } from './service-page-type';
import { LocaleRoute, LoggingMonitorRoute, NeedUpdateRoute, SplashRoute } from './start-routes';
import { EventRoute, StoreRoute } from './store-routes';

/** What the router reads from a location: the leaf route of the matched chain, or why it cannot. */
function read(location: string): { name: string; route: TypedRoute } | { failure: string } | undefined {
  // Three outcomes must stay distinct: an object with `failure` when the location or its
  // parameters cannot be read, undefined when no route matches, and a name with its route on
  // success.
  const parsed = parseLocation(location);
  if (parsed.kind === 'left') return { failure: parsed.value.message };
  const match = appRouteTable.match(parsed.value);
  if (match === undefined) return undefined;
  // A nested location matches a chain from parent to child, and the last entry is the page asked
  // for. "/my-menu/terms/terms-content/12" thus reads as `TermsDetailRoute`, not as `TermsRoute`.
  // A match has at least one entry, hence the non-null assertion.
  const leaf = match.chain.at(-1)!.definition;
  const route = leaf.parse(routeStateOf(parsed.value, match.pathParameters));
  return route.kind === 'left' ? { failure: route.value.message } : { name: leaf.name, route: route.value };
}

/**
 * The rows fix the written form exactly. A space becomes "%20" in a path but "+" in a query, so "c
 * 1" is "c%201" while "t 1" is "t+1". A parameter equal to its fallback is left out:
 * `StoreRoute(0, CreditType.tok)` writes only "type=tok", and `SignInRoute(true, false)` omits
 * "to-home". Optional values left undefined are omitted too. The text of a value may differ from
 * its member name, as `CreditType.gem` is written "duz".
 */
const roundTrips: [TypedRoute, string][] = [
  [new NeedUpdateRoute(), '/need-update'],
  [new SplashRoute(), '/splash'],
  [new LocaleRoute(), '/locale'],
  [new CharacterRoute('c1'), '/character/c1'],
  [new CharacterRoute('a/b c'), '/character/a%2Fb%20c'],
  [new CharacterRoute('..'), '/character/..'],
  [new CharacterRoute('캐릭터'), '/character/%EC%BA%90%EB%A6%AD%ED%84%B0'],
  [new CharacterRewardRoute('c 1'), '/character/c%201/reward'],
  [new CharacterContentsViewerRoute('c1', 3), '/character/c1/reward/reward?init-index=3'],
  [new CharacterGalleryRoute('c&1'), '/gallery?character-id=c%261'],
  [
    new CharacterSnapshotRoute(false, 'c1', 's 9', 'https://cdn.example/s.png?x=1'),
    '/snapshot?prev-page-is-white=false&character-id=c1&snapshot-id=s+9&snapshot-url=https%3A%2F%2Fcdn.example%2Fs.png%3Fx%3D1',
  ],
  [
    new CharacterListPageRoute('Top 10', CharacterListType.category, 3, 'ADULT'),
    '/characters?title=Top+10&type=category&id=3&category-type=ADULT',
  ],
  [new CharacterListPageRoute('New', CharacterListType.curation), '/characters?title=New&type=curation'],
  [new ChatRoute('c/1'), '/chat/c%2F1'],
  [new DeleteAccountCompleteRoute(), '/delete-account-complete'],
  [new StoreRoute(), '/store'],
  [new StoreRoute(2, CreditType.gem), '/store?initial-index=2&type=duz'],
  [new StoreRoute(0, CreditType.tok), '/store?type=tok'],
  [new ConversationCustomizeRoute('r 1'), '/conversation-customize/r%201'],
  [
    new GuideRoute('How to chat', 'https://g.example/a?b=1'),
    '/guide?title=How+to+chat&guide-url=https%3A%2F%2Fg.example%2Fa%3Fb%3D1',
  ],
  [new SignInRoute(), '/sign-in'],
  [new SignInRoute(false), '/sign-in?to-home=false'],
  [new SignInRoute(true, false), '/sign-in?show-close-button=false'],
  [new SignInRoute(false, true), '/sign-in?to-home=false&show-close-button=true'],
  [new EmailSignInRoute(true), '/email-sign-in?to-home=true'],
  [new SignUpRoute(), '/sign-up'],
  [
    new OauthSignUpRoute(OauthProvider.google, 'tok+en/='),
    '/oauth-sign-up?provider=google&access-token=tok%2Ben%2F%3D',
  ],
  [new ForgotPasswordRoute(), '/find-password'],
  [new NaverLoginRoute('t 1'), '/naver-callback?access-token=t+1'],
  [new CreateRoute('d1'), '/create/d1'],
  [new CreateImageUploadRoute('d1'), '/create/d1/image-upload'],
  [new CreateImageEditRoute('d1'), '/create/d1/image-upload/image-edit'],
  [new CreateVoiceSettingRoute('d1'), '/create/d1/character-voice-setting'],
  [new CharacterUpdateRoute('d?1'), '/character-update/d%3F1'],
  [new EventRoute('10', '5', '15'), '/event?daily-reward=10&additional-reward=5&total-reward=15'],
  [
    new EventRoute('10', '5', '15', false),
    '/event?daily-reward=10&additional-reward=5&total-reward=15&prev-page-is-white=false',
  ],
  [new LoggingMonitorRoute(), '/logging'],
  [new HomeRoute(), '/'],
  [new NoticeRoute('https://n.example/1'), '/notice/https%3A%2F%2Fn.example%2F1'],
  [new SearchRoute(), '/search'],
  [new SearchRoute('cat girl'), '/search?search-keyword=cat+girl'],
  [new ChatRoomsRoute(), '/chat-rooms'],
  [new ChatRoomsEditRoute(), '/chat-rooms/edit'],
  [new MyMenuRoute(), '/my-menu'],
  [new SettingRoute(), '/my-menu/setting'],
  [new SafetyFilterRoute(), '/my-menu/safety-filter'],
  [new AdultVerificationRoute('v t'), '/my-menu/safety-filter/adult-verification?token=v+t'],
  [new AccountManagementRoute(), '/my-menu/account-management'],
  [new UpdatePasswordRoute(), '/my-menu/account-management/change-password'],
  [new DeleteAccountRoute(), '/my-menu/account-management/delete-account'],
  [new TermsRoute(), '/my-menu/terms'],
  [new TermsDetailRoute(12), '/my-menu/terms/terms-content/12'],
  [new ServiceDetailRoute(ServicePageType.customerService), '/my-menu/service/customer-service'],
  [new MyCharactersRoute(), '/my-menu/my-characters'],
];

describe('route locations', () => {
  it.each(roundTrips)('%o is written as %s and read back as the same route', (route, location) => {
    expect(route.location).toBe(location);
    // The name is compared as well because `toEqual` ignores classes: two routes with the same
    // fields, such as a lone character id, would otherwise pass for each other.
    expect(read(location)).toEqual({ name: route.constructor.name, route });
  });

  it('covers every route of the table', () => {
    const covered = new Set(roundTrips.map(([route]) => route.constructor.name));
    // A route added to the table without a row above fails here and is listed by name.
    expect(appRouteTable.definitions.map((definition) => definition.name).filter((name) => !covered.has(name))).toEqual(
      [],
    );
  });

  it('reads a route alone from its own location, and nothing from another route', () => {
    // A route's own `parse` tells three cases apart: a right with the decoded value, undefined for
    // a path that is not its own, and a left when the path fits but "x" is no integer.
    expect(CharacterRoute.parse('/character/a%2Fb')).toEqual({ kind: 'right', value: new CharacterRoute('a/b') });
    expect(CharacterRoute.parse('/chat/a')).toBeUndefined();
    expect(TermsDetailRoute.parse('/my-menu/terms/terms-content/x')).toMatchObject({ kind: 'left' });
  });
});

describe('reading locations', () => {
  // These locations differ from what the app writes but must still be read. "+" and "%20" both
  // give a space, while "%2B" gives a plus sign. Query order, unknown keys, a fragment and a
  // trailing slash make no difference, and the first of two equal keys wins. An optional id of
  // "abc" reads as no id, unlike the store's "initial-index", where "first" is a failure below.
  it.each<[string, TypedRoute]>([
    ['/sign-in', new SignInRoute(true)],
    ['/sign-in?to-home=false', new SignInRoute(false)],
    ['/store?type=diamond', new StoreRoute(0, CreditType.plus)],
    ['/store?initial-index=1', new StoreRoute(1)],
    ['/characters?title=T&type=category&id=abc', new CharacterListPageRoute('T', CharacterListType.category)],
    ['/guide?title=How+to%20chat&guide-url=u', new GuideRoute('How to chat', 'u')],
    ['/search?search-keyword=a%2Bb', new SearchRoute('a+b')],
    ['/character/c1/', new CharacterRoute('c1')],
    ['/character/c1?unknown=1#top', new CharacterRoute('c1')],
    ['/event?total-reward=3&daily-reward=1&additional-reward=2', new EventRoute('1', '2', '3')],
    ['/store?type=tok&type=duz', new StoreRoute(0, CreditType.tok)],
  ])('reads %s', (location, route) => {
    // `toMatchObject` lets the rows leave out the name that `read` also returns.
    expect(read(location)).toMatchObject({ route });
  });

  it('gives the sign-in page its close button exactly when it does not lead home, unless told', () => {
    expect(closeButtonShown(new SignInRoute(true))).toBe(false);
    // With the second argument left out, `showCloseButton` is undefined and the answer is the
    // opposite of `toHome`; an explicit true overrides that, as the next line shows.
    expect(closeButtonShown(new SignInRoute(false))).toBe(true);
    expect(closeButtonShown(new SignInRoute(true, true))).toBe(true);
  });

  // The path fits a route in these rows, yet no route comes out. Booleans are case-sensitive, so
  // "TRUE" fails, and integers must be whole text: "12a" and "1.5" are refused, not cut short. The
  // twenty-digit number is refused because it is too large to hold exactly. "GOOGLE" fails because
  // the provider lookup is keyed by member name; the codec returns undefined for it, which becomes
  // the "is no value" message.
  it.each([
    [
      '/snapshot?prev-page-is-white=yes&character-id=c&snapshot-id=s&snapshot-url=u',
      'Cannot convert "yes" into a bool.',
    ],
    [
      '/snapshot?prev-page-is-white=TRUE&character-id=c&snapshot-id=s&snapshot-url=u',
      'Cannot convert "TRUE" into a bool.',
    ],
    ['/email-sign-in', 'Missing the required parameter "to-home".'],
    ['/sign-in?to-home=1', 'Cannot convert "1" into a bool.'],
    ['/store?initial-index=first', 'Invalid integer "first".'],
    ['/store?initial-index=1.5', 'Invalid integer "1.5".'],
    ['/my-menu/terms/terms-content/12a', 'Invalid integer "12a".'],
    ['/my-menu/terms/terms-content/99999999999999999999', 'Invalid integer "99999999999999999999".'],
    ['/my-menu/service/help', '"help" is no value of the parameter "type".'],
    ['/characters?type=category', 'Missing the required parameter "title".'],
    ['/characters?title=T&type=ranking', '"ranking" is no value of the parameter "type".'],
    ['/oauth-sign-up?provider=GOOGLE&access-token=t', '"GOOGLE" is no value of the parameter "provider".'],
    ['/event?daily-reward=1&additional-reward=2', 'Missing the required parameter "total-reward".'],
    ['/character/c1/reward/reward', 'Missing the required parameter "init-index".'],
    ['/character/%E0%A4%A', 'The location "/character/%E0%A4%A" holds a malformed percent-encoding.'],
  ])('cannot read %s', (location, failure) => {
    expect(read(location)).toEqual({ failure });
  });

  // No match is undefined, not a failure. A path parameter cannot be empty, so "/character/" fits
  // nothing, and neither does an extra segment that no child route declares. The address with its
  // own scheme is not taken for "/event".
  it.each(['/character', '/character/', '/character/a/b', '/chat/', '/unknown', 'pevora://event?character=c1'])(
    'matches no route for %s',
    (location) => {
      expect(read(location)).toBeUndefined();
    },
  );
});
