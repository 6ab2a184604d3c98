/*
 * Runs the real chat-room list holders against scripted answers, so a test decides what each page
 * request returns and when. `chatRoomsKit` overrides the session, list and edit holders of a new
 * container; the list still goes through the real use case, which sits on the fake repository.
 * Effects outside the list, such as toasts and dialogs, are written as strings to one `ui` array.
 * Answers are taken in the order they were queued, so those for the first load belong in the
 * repository before it is passed in: a watched, signed-in list asks for its first page while the
 * kit is being set up.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { serverFailure } from '#/chat-core/data/exception/server-failure';
import { AsyncValue, ProviderContainer } from '#/core/state';
import { type Either, left, right } from '#/core/utils/either';
import { signedInUser } from '#/services/auth/data/models/signed-in-user-fixture';
import { SignedOut, type UserModel } from '#/services/auth/data/models/user-model';
import { Auth, type AuthServices, authProvider } from '#/services/auth/presentation/auth';
import type { ChatRoomsPageModel } from '../../data/models/chat-rooms-page-model';
import type { ChatRoomModel } from '../../domain/models/chat-room-model';
import type { ChatRoomsRepository } from '../../domain/repositories/chat-rooms-repository';
import { ChatRoomsUseCase } from '../../domain/use-cases/chat-rooms-use-case';
import { ChatRoomsEdit, chatRoomsEditProvider } from './chat-rooms-edit-provider';
import { ChatRooms, chatRoomsProvider } from './chat-rooms-provider';
import type { ChatRoomsServices } from './chat-rooms-services';

/**
 * The other texts derive from the id, so `room('a')` has the last chat `last of a`, the character
 * id `c-a` and the picture `/a.png`. Room id and character id differ, so mixing them up shows in a
 * test.
 */
export function room(
  id: string,
  lastChat = `last of ${id}`,
  status: ChatRoomModel['status'] = 'ACTIVE',
): ChatRoomModel {
  return {
    id,
    lastChat,
    status,
    character: { id: `c-${id}`, name: `Name ${id}`, thumbnailImageUrl: `/${id}.png`, characterType: 'NONE' },
  };
}

/**
 * Without a third argument the token decides: a string means more pages follow, null means this is
 * the last. Passing `hasNext` lets the two disagree.
 */
export function page(rooms: readonly ChatRoomModel[], pageToken: string | null, hasNext = pageToken !== null) {
  return { rooms, pageToken, hasNext } satisfies ChatRoomsPageModel;
}

/** A pending answer the test settles itself. */
interface Held<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
}

function held<T>(): Held<T> {
  // The promise constructor runs its callback at once, so this placeholder is already replaced
  // when the object below copies `resolve`.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/**
 * The service side of the list: each fetch takes the next scripted answer (a page, a failure, or one the test
 * holds back), and every call is logged.
 */
export class FakeChatRoomsRepository implements ChatRoomsRepository {
  /**
   * Tokens in call order; null stands for a request for the first page, so a load, a next page and
   * a refresh read like `[null, 't1', null]`.
   */
  readonly fetches: (string | null)[] = [];
  /**
   * A single deletion logs a string and a bulk deletion logs its array, which keeps the two apart.
   */
  readonly deletions: (string | readonly string[])[] = [];
  readonly #answers: (ChatRoomsPageModel | Failure | Held<Either<Failure, ChatRoomsPageModel>>)[] = [];
  /**
   * Unlike the queued page answers this one is not used up: it applies to every deletion until it
   * is changed, and null means success.
   */
  deleteAnswer: Failure | null = null;

  answer(...answers: (ChatRoomsPageModel | Failure)[]): this {
    this.#answers.push(...answers);
    return this;
  }

  /** The next fetch waits until the returned function is called with its page. */
  holdNext(): (answer: ChatRoomsPageModel | Failure) => void {
    const next = held<Either<Failure, ChatRoomsPageModel>>();
    // The held answer takes its place in the queue, so answers added later go to later fetches.
    this.#answers.push(next);
    return (answer) => next.resolve('code' in answer ? left(answer) : right(answer));
  }

  async fetch(pageToken: string | null): Promise<Either<Failure, ChatRoomsPageModel>> {
    // Logged before an answer is looked up, so a request nobody scripted is recorded too.
    this.fetches.push(pageToken);
    const answer = this.#answers.shift();
    // Rejects the promise rather than returning a `left`, so a missing script does not pass for a
    // service failure.
    if (answer === undefined) throw new Error(`no answer scripted for page ${pageToken}`);
    if ('promise' in answer) return answer.promise;
    return 'code' in answer ? left(answer) : right(answer);
  }

  async delete(id: string): Promise<Either<Failure, boolean>> {
    this.deletions.push(id);
    return this.deleteAnswer === null ? right(true) : left(this.deleteAnswer);
  }

  async deleteByIds(ids: readonly string[]): Promise<Either<Failure, boolean>> {
    this.deletions.push(ids);
    return this.deleteAnswer === null ? right(true) : left(this.deleteAnswer);
  }
}

export const networkFailure = (): Failure => serverFailure(InvalidCode.networkError, '[0] offline');

/** The session holder, starting as the given user; `become` changes it as a sign-in, sign-out or update would. */
export class StubAuth extends Auth {
  constructor(private readonly initial: UserModel) {
    // An empty object is enough for the start, because the `build` below replaces the inherited
    // one and reads only `initial`.
    super({} as AuthServices);
  }
  override build(): Promise<UserModel> {
    return Promise.resolve(this.initial);
  }
  become(user: UserModel): void {
    this.state = AsyncValue.data(user);
  }
}

export interface ChatRoomsKit {
  readonly container: ProviderContainer;
  readonly repository: FakeChatRoomsRepository;
  /**
   * In call order: a deletion refused because the room is active gives `close`, then `active-room
   * dialog`; a successful one gives `home feed`.
   */
  readonly ui: string[];
  readonly auth: () => StubAuth;
  readonly holder: () => ChatRooms;
  /** Watches the list as the Talk page does and returns its latest value. */
  readonly value: () => AsyncValue<readonly ChatRoomModel[]>;
}

export const mina = (): UserModel => signedInUser();
export const signedOut = (): UserModel => SignedOut.none();

/** A container with a session of `user`, the list's holders on the fake service, and the list watched. */
export async function chatRoomsKit(
  user: UserModel,
  repository = new FakeChatRoomsRepository(),
  { watched = true }: { readonly watched?: boolean } = {},
): Promise<ChatRoomsKit> {
  const ui: string[] = [];
  const services: ChatRoomsServices = {
    // A new use case per call, but on the same repository, so the queue and the logs are shared.
    roomsUseCase: () => new ChatRoomsUseCase(repository),
    closeTopLayer: () => ui.push('close'),
    showActiveRoomDialog: () => ui.push('active-room dialog'),
    showToast: (text) => ui.push(`toast ${text}`),
    reloadHomeFeed: () => ui.push('home feed'),
    messageOf: (code) => `message of ${code}`,
  };
  const container = new ProviderContainer({
    overrides: [
      authProvider.overrideWith(() => new StubAuth(user)),
      chatRoomsProvider.overrideWith(() => new ChatRooms(services)),
      chatRoomsEditProvider.overrideWith(() => new ChatRoomsEdit(services)),
    ],
  });
  // The session has to be known before the list is first built; while it loads, the list would see
  // null and build itself as signed out.
  await container.read(authProvider.future);
  // Stays at loading when `watched` is false, since nothing then updates it.
  let latest: AsyncValue<readonly ChatRoomModel[]> = AsyncValue.loading();
  if (watched)
    container.listen(
      chatRoomsProvider,
      (next) => {
        latest = next;
      },
      { fireImmediately: true },
    );
  return {
    container,
    repository,
    ui,
    auth: () => container.read(authProvider.notifier) as StubAuth,
    holder: () => container.read(chatRoomsProvider.notifier),
    value: () => latest,
  };
}
