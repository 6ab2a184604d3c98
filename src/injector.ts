/*
 * Wires the app together: `configureDependencies` fills the shared registry with an instance or a
 * factory for each service, and tokens serve as keys where a service is known by its interface.
 * Two entries, the network service and the session tokens, are built at once and shared. The rest
 * are factories that call `getIt` when requested, so asking for a use case usually builds its
 * repository and data source on the way down to the one network service. Configuration values are
 * read while the network service is being built, so they must be settled first.
 */
import { DioNetworkService, type DioNetworkServiceOptions } from '#/chat-core/data/remote/network/dio-network-service';
import { AppConfigs } from '#/core/configs/app-configs';
import { getIt, registry, ServiceToken } from '#/core/registry/service-registry';
import type { AccountManagementDataSource } from '#/features/account-management/data/data-source/account-management-data-source';
import { AccountManagementImpl } from '#/features/account-management/data/data-source/account-management-impl';
import { AccountManagementRepositoryImpl } from '#/features/account-management/data/repositories/account-management-repository-impl';
import type { AccountManagementRepository } from '#/features/account-management/domain/repositories/account-management-repository';
import { AccountManagementUseCase } from '#/features/account-management/domain/use-cases/account-management-use-case';
import type { CharacterDataSource } from '#/features/characters/data/data-source/character-data-source';
import { CharacterDataSourceImpl } from '#/features/characters/data/data-source/character-data-source-impl';
import { CharacterRepositoryImpl } from '#/features/characters/data/repositories/character-repository-impl';
import type { CharacterRepository } from '#/features/characters/domain/repositories/character-repository';
import { CharacterUseCase } from '#/features/characters/domain/use-cases/character-use-case';
import type { ChatDataSource } from '#/features/chat/data/data-source/chat-data-source';
import { ChatDataSourceImpl } from '#/features/chat/data/data-source/chat-data-source-impl';
import { ChatSuggestionDataSourceImpl } from '#/features/chat/data/data-source/chat-suggestion-data-source-impl';
import { ChatRepositoryImpl } from '#/features/chat/data/repositories/chat-repository-impl';
import { ChattingUserDialogRepositoryImpl } from '#/features/chat/data/repositories/chatting-user-dialog-repository-impl';
import type { ChatRepository } from '#/features/chat/domain/repositories/chat-repository';
import { ChatAvailabilityUseCase } from '#/features/chat/domain/use-cases/chat-availability-use-case';
import { ChatHistoryUseCase } from '#/features/chat/domain/use-cases/chat-history-use-case';
import { ChatUserDialogUseCase } from '#/features/chat/domain/use-cases/chat-user-dialog-use-case';
import type { ChatRoomsDataSource } from '#/features/chat-rooms/data/data-source/chat-rooms-data-source';
import { ChatRoomsDataSourceImpl } from '#/features/chat-rooms/data/data-source/chat-rooms-data-source-impl';
import { ChatRoomsRepositoryImpl } from '#/features/chat-rooms/data/repositories/chat-rooms-repository-impl';
import type { ChatRoomsRepository } from '#/features/chat-rooms/domain/repositories/chat-rooms-repository';
import { ChatRoomsUseCase } from '#/features/chat-rooms/domain/use-cases/chat-rooms-use-case';
import { registerChatRoomsHooks } from '#/features/chat-rooms/presentation/providers/chat-rooms-hooks';
import type { CreateCharacterDataSource } from '#/features/create/data/data-source/create-character-data-source';
import { CreateCharacterDataSourceImpl } from '#/features/create/data/data-source/create-character-data-source-impl';
import { CreateCharacterRepositoryImpl } from '#/features/create/data/repositories/create-character-repository-impl';
import type { CreateCharacterRepository } from '#/features/create/domain/repositories/create-character-repository';
import { CreateCharacterUseCase } from '#/features/create/domain/use-cases/create-character-use-case';
import { CreateVideoUseCase } from '#/features/create/domain/use-cases/create-video-use-case';
import { CharacterDataSourceImpl as HomeCharacterDataSourceImpl } from '#/features/home/data/data-source/character-data-source-impl';
import { CharactersRepositoryImpl } from '#/features/home/data/repositories/characters-repository-impl';
import { CharactersUseCase } from '#/features/home/domain/use-cases/characters-use-case';
import type { MyCharactersDataSource } from '#/features/my-characters/data/data-source/my-characters-data-source';
import { MyCharactersDataSourceImpl } from '#/features/my-characters/data/data-source/my-characters-data-source-impl';
import { MyCharactersRepositoryImpl } from '#/features/my-characters/data/repositories/my-characters-repository-impl';
import type { MyCharactersRepository } from '#/features/my-characters/domain/repositories/my-characters-repository';
import { MyCharactersUseCase } from '#/features/my-characters/domain/use-cases/my-characters-use-case';
import { registerMyCharactersHooks } from '#/features/my-characters/presentation/providers/my-characters-hooks';
import { UserVerificationDataSourceImpl } from '#/features/safety-filter/data/data-sources/user-verification-data-source-impl';
import { UserVerificationRepositoryImpl } from '#/features/safety-filter/data/repositories/user-verification-repository-impl';
import { SafetyFilterUseCase } from '#/features/safety-filter/domain/use-cases/safety-filter-use-case';
import type { SearchCharacterDataSource } from '#/features/search/data/data-source/search-character-data-source';
import { SearchCharacterDataSourceImpl } from '#/features/search/data/data-source/search-character-data-source-impl';
import { SearchRepositoryImpl } from '#/features/search/data/repositories/search-repository-impl';
import type { SearchRepository } from '#/features/search/domain/repositories/search-repository';
import { SearchUseCase } from '#/features/search/domain/use-cases/search-use-case';
import { SettingUseCase } from '#/features/setting/domain/use-cases/setting-use-case';
import { SignUpDataSourceImpl } from '#/features/sign-up/data/data-source/sign-up-data-source-impl';
import { SignUpRepositoryImpl } from '#/features/sign-up/data/repositories/sign-up-repository-impl';
import type { SignUpRepository } from '#/features/sign-up/domain/repositories/sign-up-repository';
import { OauthSignUpUseCase } from '#/features/sign-up/domain/use-cases/oauth-sign-up-use-case';
import { SignUpUseCase } from '#/features/sign-up/domain/use-cases/sign-up-use-case';
import {
  OauthSignUpValidUseCase,
  SignUpValidUseCase,
} from '#/features/sign-up/domain/use-cases/sign-up-valid-use-case';
import type { CharacterSnapshotRemoteDataSource } from '#/features/snapshot/data/data-source/character-snapshot-remote-data-source';
import { CharacterSnapshotRemoteDataSourceImpl } from '#/features/snapshot/data/data-source/character-snapshot-remote-data-source-impl';
import { CharacterSnapshotRepositoryImpl } from '#/features/snapshot/data/repositories/character-snapshot-repository-impl';
import type { CharacterSnapshotRepository } from '#/features/snapshot/domain/repositories/character-snapshot-repository';
import { SnapshotDownloadUseCase } from '#/features/snapshot/domain/use-cases/snapshot-download-use-case';
import { SnapshotUseCase } from '#/features/snapshot/domain/use-cases/snapshot-use-case';
import type { RewardDataSource } from '#/features/store/data/data-source/reward-data-source';
import { RewardDataSourceImpl } from '#/features/store/data/data-source/reward-data-source-impl';
import type { StoreDataSource } from '#/features/store/data/data-source/store-data-source';
import { StoreDataSourceImpl } from '#/features/store/data/data-source/store-data-source-impl';
import { RewardRepositoryImpl } from '#/features/store/data/repositories/reward-repository-impl';
import { StoreRepositoryImpl } from '#/features/store/data/repositories/store-repository-impl';
import type { RewardRepository } from '#/features/store/domain/repositories/reward-repository';
import type { StoreRepository } from '#/features/store/domain/repositories/store-repository';
import { MissionUseCase } from '#/features/store/domain/use-cases/mission-use-case';
import { StoreUseCase } from '#/features/store/domain/use-cases/store-use-case';
import type { AuthDataSource } from '#/services/auth/data/data-source/auth-data-source';
import { AuthDataSourceImpl } from '#/services/auth/data/data-source/auth-data-source-impl';
import type { OqupieRemoteDataSource } from '#/services/auth/data/data-source/oqupie-remote-data-source';
import { OqupieRemoteDataSourceImpl } from '#/services/auth/data/data-source/oqupie-remote-data-source-impl';
import type { UserDataSource } from '#/services/auth/data/data-source/user-data-source';
import { UserDataSourceImpl } from '#/services/auth/data/data-source/user-data-source-impl';
import { AuthRepositoryImpl } from '#/services/auth/data/repositories/auth-repository-impl';
import { OqupieRepositoryImpl } from '#/services/auth/data/repositories/oqupie-repository-impl';
import { UserRepositoryImpl } from '#/services/auth/data/repositories/user-repository-impl';
import { SessionTokens } from '#/services/auth/data/session-tokens';
import { AgreementRecorderToken } from '#/services/auth/domain/agreement-recorder';
import type { AuthRepository } from '#/services/auth/domain/repositories/auth-repository';
import type { OqupieRepository } from '#/services/auth/domain/repositories/oqupie-repository';
import type { UserRepository } from '#/services/auth/domain/repositories/user-repository';
import { AuthUseCase } from '#/services/auth/domain/use-cases/auth-use-case';
import { OqupieUseCase } from '#/services/auth/domain/use-cases/oqupie-use-case';
import { UserUseCase } from '#/services/auth/domain/use-cases/user-use-case';
import { AuthInterceptor } from '#/services/auth/presentation/auth-interceptor';
import { LoggerUseCase } from '#/services/logger/logger-use-case';
import { type NewRelicDataSource, NewRelicDataSourceImpl } from '#/services/logger/new-relic-data-source';
import { type NewRelicRepository, NewRelicRepositoryImpl } from '#/services/logger/new-relic-repository';

export { getIt, type ServiceKey, ServiceRegistry, ServiceToken } from '#/core/registry/service-registry';

/**
 * Interfaces are erased at run time and cannot be looked up by themselves. A token supplies the
 * key: its type parameter gives `getIt` the type of the result, and its text is the name in the
 * error for a missing entry, such as "No service is registered for NewRelicDataSource". Concrete
 * classes, like the use cases, are their own keys and need no token.
 */
export const NewRelicDataSourceToken = new ServiceToken<NewRelicDataSource>('NewRelicDataSource');
export const NewRelicRepositoryToken = new ServiceToken<NewRelicRepository>('NewRelicRepository');
export const ChatDataSourceToken = new ServiceToken<ChatDataSource>('ChatDataSource');
/** The character feature's data source (the home feature has one of the same name). */
export const CharacterDataSourceToken = new ServiceToken<CharacterDataSource>('CharacterDataSource');
export const CharacterRepositoryToken = new ServiceToken<CharacterRepository>('CharacterRepository');
export const ChatRepositoryToken = new ServiceToken<ChatRepository>('ChatRepository');
export const ChatRoomsDataSourceToken = new ServiceToken<ChatRoomsDataSource>('ChatRoomsDataSource');
export const ChatRoomsRepositoryToken = new ServiceToken<ChatRoomsRepository>('ChatRoomsRepository');
export const CreateCharacterDataSourceToken = new ServiceToken<CreateCharacterDataSource>('CreateCharacterDataSource');
export const CreateCharacterRepositoryToken = new ServiceToken<CreateCharacterRepository>('CreateCharacterRepository');
export const MyCharactersDataSourceToken = new ServiceToken<MyCharactersDataSource>('MyCharactersDataSource');
export const MyCharactersRepositoryToken = new ServiceToken<MyCharactersRepository>('MyCharactersRepository');
export const CharacterSnapshotRemoteDataSourceToken = new ServiceToken<CharacterSnapshotRemoteDataSource>(
  'CharacterSnapshotRemoteDataSource',
);
export const CharacterSnapshotRepositoryToken = new ServiceToken<CharacterSnapshotRepository>(
  'CharacterSnapshotRepository',
);
export const SearchCharacterDataSourceToken = new ServiceToken<SearchCharacterDataSource>('SearchCharacterDataSource');
export const SearchRepositoryToken = new ServiceToken<SearchRepository>('SearchRepository');
export const RewardDataSourceToken = new ServiceToken<RewardDataSource>('RewardDataSource');
export const RewardRepositoryToken = new ServiceToken<RewardRepository>('RewardRepository');
export const StoreDataSourceToken = new ServiceToken<StoreDataSource>('StoreDataSource');
export const StoreRepositoryToken = new ServiceToken<StoreRepository>('StoreRepository');
export const UserDataSourceToken = new ServiceToken<UserDataSource>('UserDataSource');
export const AccountManagementDataSourceToken = new ServiceToken<AccountManagementDataSource>(
  'AccountManagementDataSource',
);
export const OqupieRemoteDataSourceToken = new ServiceToken<OqupieRemoteDataSource>('OqupieRemoteDataSource');
export const AuthDataSourceToken = new ServiceToken<AuthDataSource>('AuthDataSource');
export const UserRepositoryToken = new ServiceToken<UserRepository>('UserRepository');
export const OqupieRepositoryToken = new ServiceToken<OqupieRepository>('OqupieRepository');
export const AuthRepositoryToken = new ServiceToken<AuthRepository>('AuthRepository');
export const SignUpRepositoryToken = new ServiceToken<SignUpRepository>('SignUpRepository');
export const AccountManagementRepositoryToken = new ServiceToken<AccountManagementRepository>(
  'AccountManagementRepository',
);

/**
 * Tells whether the registry has been filled. The flag and the registry must be reset together:
 * with the entries cleared and the flag still set, the registry could not be filled again.
 */
let configured = false;

/** What the shared network service is built from; at start-up these are the settled `AppConfigs` values. */
export interface NetworkSettings {
  readonly restBaseUrl: string;
  /**
   * Goes out as `Accept-Language` in the form given here, so `ko_kr` stays lower case with its
   * underscore.
   */
  readonly appLocale: string;
  /** null when the app version is not known. */
  readonly appHeader: string | null;
  /**
   * Goes out as the `Location` header, set after the service is constructed.
   */
  readonly storeCountry: string;
}

/**
 * Copies the four values at the moment of the call, so a later change in `AppConfigs` does not
 * reach an object already returned. The app header is an empty string while the version is unread;
 * it is turned into null here, which makes the network service leave the header out instead of
 * sending a blank one. A header such as `ANDROID|1.4.2` passes through unchanged.
 */
export function networkSettingsFromAppConfigs(configs: AppConfigs = AppConfigs.instance): NetworkSettings {
  return {
    restBaseUrl: configs.restBaseUrl,
    appLocale: configs.appLocale,
    appHeader: configs.appHeader === '' ? null : configs.appHeader,
    storeCountry: configs.storeCountry,
  };
}

/** The hand-written registrations. */
export const RegisterModule = {
  // Builds a new service on each call and registers nothing; the sharing comes from
  // `configureDependencies`, which calls this once and stores the result. Without settings it
  // reads `AppConfigs` at the time of the call, so overrides made earlier are seen and later ones
  // are not.
  getDioService(
    settings: NetworkSettings = networkSettingsFromAppConfigs(),
    options?: DioNetworkServiceOptions,
  ): DioNetworkService {
    const service = new DioNetworkService(settings.restBaseUrl, settings.appLocale, settings.appHeader, options);
    // The constructor call carries no country, so it is merged into the base headers afterwards.
    // With `JP`, `Location: JP` joins the language, content type and app header entries, which
    // stay as they were.
    service.updateHeader({ Location: settings.storeCountry });
    return service;
  },
};

/**
 * Fills the registry, once, after `AppConfigs.init`: the network service is built here and reads the settled
 * locale, app header and store country. Each subsystem adds its data sources, repositories and use cases below as
 * factories when its classes exist.
 */
export function configureDependencies(
  settings: NetworkSettings = networkSettingsFromAppConfigs(),
  options?: DioNetworkServiceOptions,
): void {
  // The check comes before any registration, so a refused second call leaves the first run's
  // entries untouched. Without it a second network service would be built, separate from the one
  // that existing objects already hold, with its own headers and bearer.
  if (configured) throw new Error('configureDependencies ran twice');
  // Set before the work starts, so a run that throws part way also counts as the one run; another
  // attempt needs the reset first.
  configured = true;
  // One fixed order for the whole app; the trailing numbers are the entries' places in it, so the entries of
  // later subsystems slot in between.
  registry.registerFactory(SettingUseCase, () => new SettingUseCase(getIt(AccountManagementUseCase))); // 3
  // A second key for the setting use case, not a second implementation. The factory forwards to
  // `getIt`, so each request makes a fresh `SettingUseCase`. That one needs
  // `AccountManagementUseCase`, which is registered much further down; this works because the
  // lookup waits until somebody asks.
  registry.registerFactory(AgreementRecorderToken, () => getIt(SettingUseCase));
  // Built immediately, with the settings as they are now. It has to precede the session tokens,
  // whose constructor argument is looked up on the spot and would throw if this entry were
  // missing. Being a singleton, it gives the data sources below the same base URL and headers, so
  // a header updated on it applies to them together.
  registry.registerSingleton(DioNetworkService, RegisterModule.getDioService(settings, options)); // 5
  // The one owner of the tokens and of the network service's bearer.
  registry.registerSingleton(SessionTokens, new SessionTokens(getIt(DioNetworkService)));
  // From here on the registrations are factories. Two requests give two objects, so a field set on
  // one is not seen by the next caller; state that must be shared has to live elsewhere, as the
  // bearer does in the singletons above. A caller who wants the same object again must keep its
  // reference.
  registry.registerFactory(NewRelicDataSourceToken, () => new NewRelicDataSourceImpl()); // 6
  registry.registerFactory(UserDataSourceToken, () => new UserDataSourceImpl(getIt(DioNetworkService))); // 8
  // `AccountManagementImpl` is the data source, although its name does not say so; the repository
  // is `AccountManagementRepositoryImpl`, registered further down.
  registry.registerFactory(AccountManagementDataSourceToken, () => new AccountManagementImpl(getIt(DioNetworkService))); // 10
  registry.registerFactory(OqupieRemoteDataSourceToken, () => new OqupieRemoteDataSourceImpl(getIt(DioNetworkService))); // 12
  // Talks through the same network service whose bearer `SessionTokens` controls, so auth requests
  // and the token owner work on one object.
  registry.registerFactory(AuthDataSourceToken, () => new AuthDataSourceImpl(getIt(DioNetworkService))); // 19
  // This chain ends in a data source built without arguments, so resolving a logger takes neither
  // the network service nor the session tokens from the registry.
  registry.registerFactory(NewRelicRepositoryToken, () => new NewRelicRepositoryImpl(getIt(NewRelicDataSourceToken))); // 22
  registry.registerFactory(ChatDataSourceToken, () => new ChatDataSourceImpl(getIt(DioNetworkService))); // 23
  registry.registerFactory(UserRepositoryToken, () => new UserRepositoryImpl(getIt(UserDataSourceToken))); // 26
  // This is the character feature's class. The home feature's class of the same name is imported
  // as `HomeCharacterDataSourceImpl` and used further down, so check which of the two is meant
  // before changing either line.
  registry.registerFactory(CharacterDataSourceToken, () => new CharacterDataSourceImpl(getIt(DioNetworkService))); // 31
  // One request here runs three factories: this one asks for the user repository, that one for the
  // user data source, and the last finds the shared network service. The result is three new
  // objects on top of one old one. The character, chat and search chains below have the same
  // shape.
  registry.registerFactory(UserUseCase, () => new UserUseCase(getIt(UserRepositoryToken))); // 35
  registry.registerFactory(LoggerUseCase, () => new LoggerUseCase(getIt(NewRelicRepositoryToken))); // 42
  registry.registerFactory(OqupieRepositoryToken, () => new OqupieRepositoryImpl(getIt(OqupieRemoteDataSourceToken))); // 43
  registry.registerFactory(
    CharacterRepositoryToken,
    () => new CharacterRepositoryImpl(getIt(CharacterDataSourceToken)),
  ); // 49
  registry.registerFactory(AuthRepositoryToken, () => new AuthRepositoryImpl(getIt(AuthDataSourceToken))); // 51
  registry.registerFactory(
    AccountManagementRepositoryToken,
    () => new AccountManagementRepositoryImpl(getIt(AccountManagementDataSourceToken)),
  ); // 52
  registry.registerFactory(CharacterUseCase, () => new CharacterUseCase(getIt(CharacterRepositoryToken))); // 59
  registry.registerFactory(
    CharacterSnapshotRemoteDataSourceToken,
    () => new CharacterSnapshotRemoteDataSourceImpl(getIt(DioNetworkService)),
  );
  registry.registerFactory(
    CharacterSnapshotRepositoryToken,
    () => new CharacterSnapshotRepositoryImpl(getIt(CharacterSnapshotRemoteDataSourceToken)),
  );
  // Goes through the two snapshot tokens above, so a request builds a use case, a repository and a
  // remote data source. The download use case on the next line is built alone, with no arguments,
  // and takes nothing from the registry.
  registry.registerFactory(SnapshotUseCase, () => new SnapshotUseCase(getIt(CharacterSnapshotRepositoryToken)));
  registry.registerFactory(SnapshotDownloadUseCase, () => new SnapshotDownloadUseCase());
  // The home feed's own data source and repository, made with its use case.
  registry.registerFactory(
    CharactersUseCase,
    () =>
      new CharactersUseCase(new CharactersRepositoryImpl(new HomeCharacterDataSourceImpl(getIt(DioNetworkService)))),
  );
  // Adult verification's data source and repository, made with the safety filter's use case.
  registry.registerFactory(
    SafetyFilterUseCase,
    () =>
      new SafetyFilterUseCase(
        new UserVerificationRepositoryImpl(new UserVerificationDataSourceImpl(getIt(DioNetworkService))),
        getIt(AccountManagementUseCase),
      ),
  );
  // What the availability and history use cases share is this key, not an object. Each gets its
  // own repository with its own data source, so anything one repository kept in its fields would
  // be unknown to the other.
  registry.registerFactory(ChatRepositoryToken, () => new ChatRepositoryImpl(getIt(ChatDataSourceToken))); // 60
  registry.registerFactory(OqupieUseCase, () => new OqupieUseCase(getIt(OqupieRepositoryToken))); // 62
  registry.registerFactory(ChatAvailabilityUseCase, () => new ChatAvailabilityUseCase(getIt(ChatRepositoryToken))); // 63
  registry.registerFactory(ChatHistoryUseCase, () => new ChatHistoryUseCase(getIt(ChatRepositoryToken)));
  // The suggested replies' data source and repository, made with their use case.
  registry.registerFactory(
    ChatUserDialogUseCase,
    () =>
      new ChatUserDialogUseCase(
        new ChattingUserDialogRepositoryImpl(new ChatSuggestionDataSourceImpl(getIt(DioNetworkService))),
      ),
  );
  // Requested by callers directly and also by the factories of the setting use case and the safety
  // filter. Each of them receives a separate instance with a separate repository below it; they
  // meet again at the network service.
  registry.registerFactory(
    AccountManagementUseCase,
    () => new AccountManagementUseCase(getIt(AccountManagementRepositoryToken)),
  ); // 67
  // The repository and the user use case are new for each request, but the session tokens are the
  // singleton. Two auth use cases made for different callers therefore work on the same session.
  // Replacing that lookup with `new SessionTokens(...)` would split the ownership of the bearer.
  registry.registerFactory(
    AuthUseCase,
    () => new AuthUseCase(getIt(AuthRepositoryToken), getIt(UserUseCase), getIt(SessionTokens)),
  ); // 68
  // The same `SessionTokens` instance arrives twice, directly and inside the auth use case, so
  // both see one state. The network service also arrives twice, the second time at the bottom of
  // the auth chain. There is no circular lookup, since no factory on that chain asks for the
  // interceptor. Registering the factory neither builds an interceptor nor attaches one to the
  // network service; that is left to whoever requests it.
  registry.registerFactory(
    AuthInterceptor,
    () => new AuthInterceptor(getIt(DioNetworkService), getIt(AuthUseCase), getIt(SessionTokens)),
  ); // 71
  registry.registerFactory(ChatRoomsDataSourceToken, () => new ChatRoomsDataSourceImpl(getIt(DioNetworkService)));
  registry.registerFactory(
    ChatRoomsRepositoryToken,
    () => new ChatRoomsRepositoryImpl(getIt(ChatRoomsDataSourceToken)),
  );
  // Completes the chat-room chain before the hook call that follows. That call runs during
  // configuration and not on request, so with this order a lookup of the three chat-room entries
  // made from it would succeed.
  registry.registerFactory(ChatRoomsUseCase, () => new ChatRoomsUseCase(getIt(ChatRoomsRepositoryToken)));
  // The router and the language change drive the chat-room list through these steps.
  registerChatRoomsHooks();
  registry.registerFactory(
    CreateCharacterDataSourceToken,
    () => new CreateCharacterDataSourceImpl(getIt(DioNetworkService)),
  );
  registry.registerFactory(
    CreateCharacterRepositoryToken,
    () => new CreateCharacterRepositoryImpl(getIt(CreateCharacterDataSourceToken)),
  );
  // The video use case and the character use case after it ask for the same repository key and get
  // separate repositories, each with its own data source over the shared network service.
  registry.registerFactory(CreateVideoUseCase, () => new CreateVideoUseCase(getIt(CreateCharacterRepositoryToken)));
  registry.registerFactory(
    CreateCharacterUseCase,
    () => new CreateCharacterUseCase(getIt(CreateCharacterRepositoryToken)),
  );
  registry.registerFactory(MyCharactersDataSourceToken, () => new MyCharactersDataSourceImpl(getIt(DioNetworkService)));
  registry.registerFactory(
    MyCharactersRepositoryToken,
    () => new MyCharactersRepositoryImpl(getIt(MyCharactersDataSourceToken)),
  );
  // As with the chat rooms, the data source, repository and use case are registered ahead of the
  // hook call, which runs at once.
  registry.registerFactory(MyCharactersUseCase, () => new MyCharactersUseCase(getIt(MyCharactersRepositoryToken)));
  // The router and the character page reload the own-character list through these steps.
  registerMyCharactersHooks();
  registry.registerFactory(
    SearchCharacterDataSourceToken,
    () => new SearchCharacterDataSourceImpl(getIt(DioNetworkService)),
  );
  registry.registerFactory(
    SearchRepositoryToken,
    () => new SearchRepositoryImpl(getIt(SearchCharacterDataSourceToken)),
  );
  registry.registerFactory(SearchUseCase, () => new SearchUseCase(getIt(SearchRepositoryToken)));
  // The sign-up data source has no token. It is made inside this factory, so it cannot be
  // requested or replaced apart from its repository; giving it a key of its own would mean adding
  // a token and a registration, as the other repositories with tokens have.
  registry.registerFactory(
    SignUpRepositoryToken,
    () => new SignUpRepositoryImpl(new SignUpDataSourceImpl(getIt(DioNetworkService))),
  );
  // This use case and the OAuth one below depend on the same interface, so a change to
  // `SignUpRepository` affects both, though each works with its own repository instance.
  registry.registerFactory(SignUpUseCase, () => new SignUpUseCase(getIt(SignUpRepositoryToken)));
  registry.registerFactory(OauthSignUpUseCase, () => new OauthSignUpUseCase(getIt(SignUpRepositoryToken)));
  // The two validation use cases take no arguments, so they resolve without building a repository
  // or reaching for the network service.
  registry.registerFactory(SignUpValidUseCase, () => new SignUpValidUseCase());
  registry.registerFactory(OauthSignUpValidUseCase, () => new OauthSignUpValidUseCase());
  registry.registerFactory(RewardDataSourceToken, () => new RewardDataSourceImpl(getIt(DioNetworkService)));
  registry.registerFactory(RewardRepositoryToken, () => new RewardRepositoryImpl(getIt(RewardDataSourceToken)));
  // Missions depend on the reward repository and not on the store repository, although both belong
  // to the store feature. The two chains are separate down to the network service.
  registry.registerFactory(MissionUseCase, () => new MissionUseCase(getIt(RewardRepositoryToken)));
  registry.registerFactory(StoreDataSourceToken, () => new StoreDataSourceImpl(getIt(DioNetworkService)));
  registry.registerFactory(StoreRepositoryToken, () => new StoreRepositoryImpl(getIt(StoreDataSourceToken)));
  // Registering a factory does not check what it needs. If an entry in this list were removed,
  // configuration could still finish, and the error would appear when a service depending on it is
  // first requested. After changing an entry, resolve the services built on it to find out.
  registry.registerFactory(StoreUseCase, () => new StoreUseCase(getIt(StoreRepositoryToken)));
}

/** Test hook: an empty registry, as in a new process. */
export function resetDependenciesForTesting(): void {
  // Forgets the entries but not the objects already handed out: a network service obtained earlier
  // lives on with its holder. After a reset, configure again and ask `getIt` for new references.
  registry.clear();
  // Lets the next `configureDependencies` past its guard; an empty registry alone would not.
  configured = false;
}
