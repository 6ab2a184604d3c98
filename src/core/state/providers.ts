import { familyKeyOf } from './family-key';
import type { AsyncNotifier, Notifier } from './notifier';
import {
  type AnyProviderFamily,
  type AsyncNotifierProvider,
  type AsyncNotifierProviderFamily,
  type Channel,
  type FutureProvider,
  type FutureProviderFamily,
  familyInternals,
  listenableSource,
  type MemberTracker,
  type NotifierProvider,
  type NotifierProviderFamily,
  type Override,
  overrideInternals,
  type PlainProvider,
  type PlainProviderFamily,
  type Provider,
  type ProviderDefinition,
  type ProviderListenable,
  type ProviderOptions,
  providerInternals,
  type StreamProvider,
  type StreamProviderFamily,
} from './provider-types';
import type { Ref } from './ref';
import type { Subscribable } from './subscribable';

let nextId = 0;

type Kind = ProviderDefinition['kind'];

const channelsOf: Record<Kind, readonly Channel[]> = {
  provider: [],
  notifier: ['notifier'],
  future: ['future'],
  asyncNotifier: ['future', 'notifier'],
  stream: ['future'],
};

interface Member {
  readonly family: AnyProviderFamily;
  readonly familyId: string;
  readonly key: unknown;
  readonly keyText: string;
}

function listenable(provider: Provider<unknown>, channel: Channel): ProviderListenable<unknown> {
  return { [listenableSource]: { provider, channel } };
}

function overrideProvider(id: string, definition: ProviderDefinition): Override {
  return { [overrideInternals]: { target: 'provider', id, definition } };
}

function makeProvider(
  definition: ProviderDefinition,
  options: ProviderOptions | undefined,
  toDefinition: ToDefinition,
  member?: Member,
): Provider<unknown> {
  const id = member === undefined ? `p${++nextId}` : `${member.familyId}(${member.keyText})`;
  const provider = {
    name: options?.name,
    keepAlive: options?.keepAlive ?? false,
    family: member?.family,
    argument: member?.key,
    [providerInternals]: { id, definition },
    overrideWith: (input: never) => overrideProvider(id, toDefinition(input)),
    overrideWithValue: (value: unknown) => overrideProvider(id, { kind: 'provider', build: () => value }),
  } as Record<string | symbol, unknown>;
  provider[listenableSource] = { provider, channel: 'value' };
  for (const channel of channelsOf[definition.kind]) provider[channel] = listenable(provider as never, channel);
  if (definition.kind !== 'provider') delete provider.overrideWithValue;
  return provider as unknown as Provider<unknown>;
}

type ToDefinition = (input: never) => ProviderDefinition;
type KeyedInput = (...args: never[]) => unknown;

/** The build (or create) of one member: the family's input with the member's key bound as its last argument. */
function bindKey(input: KeyedInput, key: unknown): never {
  return ((...args: never[]) => (input as (...all: unknown[]) => unknown)(...args, key)) as never;
}

function makeFamily(
  input: KeyedInput,
  options: ProviderOptions | undefined,
  toDefinition: ToDefinition,
): AnyProviderFamily {
  const familyId = `f${++nextId}`;
  // One provider object per key text, so that equal keys give the identical provider (stable as a hook input).
  // An entry stays while a holder of its key is alive in some container and goes with the last of them; a key
  // asked for again later gets a fresh provider with the same identity in every container.
  const members = new Map<string, { readonly provider: Provider<unknown>; live: number }>();
  const keyTextOf = (member: Provider<unknown>): string => familyKeyOf(member.argument);
  const tracker: MemberTracker = {
    retain: (member) => {
      const keyText = keyTextOf(member);
      const entry = members.get(keyText);
      if (entry === undefined) members.set(keyText, { provider: member, live: 1 });
      else entry.live++;
    },
    release: (member) => {
      const keyText = keyTextOf(member);
      const entry = members.get(keyText);
      if (entry === undefined) return;
      entry.live--;
      if (entry.live <= 0) members.delete(keyText);
    },
    get size() {
      return members.size;
    },
  };
  const family = ((key: unknown) => {
    const keyText = familyKeyOf(key);
    let entry = members.get(keyText);
    if (entry === undefined) {
      const member = makeProvider(toDefinition(bindKey(input, key)), options, toDefinition, {
        family,
        familyId,
        key,
        keyText,
      });
      entry = { provider: member, live: 0 };
      members.set(keyText, entry);
    }
    return entry.provider;
  }) as unknown as AnyProviderFamily & Record<string | symbol, unknown>;
  // A function's own `name` is read-only; define it rather than assign it.
  Object.defineProperties(family, {
    name: { value: options?.name, enumerable: true },
    keepAlive: { value: options?.keepAlive ?? false, enumerable: true },
    [familyInternals]: { value: { id: familyId, members: tracker } },
  });
  family.overrideWith = (replacement: KeyedInput): Override => ({
    [overrideInternals]: {
      target: 'family',
      id: familyId,
      definitionFor: (key) => toDefinition(bindKey(replacement, key)),
    },
  });
  return family;
}

// The intersections below let TypeScript infer the state type from the notifier class alone.

type PlainBuild<T> = (ref: Ref) => T;
type FutureBuild<T> = (ref: Ref) => Promise<T> | T;
type StreamBuild<T> = (ref: Ref) => Subscribable<T> | AsyncIterable<T>;

const plain = (build: PlainBuild<unknown>): ProviderDefinition => ({ kind: 'provider', build });
const future = (build: FutureBuild<unknown>): ProviderDefinition => ({ kind: 'future', build });
const stream = (build: StreamBuild<unknown>): ProviderDefinition => ({ kind: 'stream', build });
const notifier = (create: () => Notifier<unknown>): ProviderDefinition => ({ kind: 'notifier', create });
const asyncNotifier = (create: () => AsyncNotifier<unknown>): ProviderDefinition => ({
  kind: 'asyncNotifier',
  create,
});

function kindFactory<Single, Family>(toDefinition: ToDefinition): { single: Single; family: Family } {
  const single = ((input: never, options?: ProviderOptions) =>
    makeProvider(toDefinition(input), options, toDefinition)) as Single;
  const family = ((input: KeyedInput, options?: ProviderOptions) => makeFamily(input, options, toDefinition)) as Family;
  return { single, family };
}

const plainKind = kindFactory<
  <T>(build: PlainBuild<T>, options?: ProviderOptions) => PlainProvider<T>,
  <T, K>(build: (ref: Ref, key: K) => T, options?: ProviderOptions) => PlainProviderFamily<T, K>
>(plain as ToDefinition);

const futureKind = kindFactory<
  <T>(build: FutureBuild<T>, options?: ProviderOptions) => FutureProvider<T>,
  <T, K>(build: (ref: Ref, key: K) => Promise<T> | T, options?: ProviderOptions) => FutureProviderFamily<T, K>
>(future as ToDefinition);

const streamKind = kindFactory<
  <T>(build: StreamBuild<T>, options?: ProviderOptions) => StreamProvider<T>,
  <T, K>(
    build: (ref: Ref, key: K) => Subscribable<T> | AsyncIterable<T>,
    options?: ProviderOptions,
  ) => StreamProviderFamily<T, K>
>(stream as ToDefinition);

const notifierKind = kindFactory<
  <T, N extends Notifier<T>>(create: () => N & Notifier<T>, options?: ProviderOptions) => NotifierProvider<T, N>,
  <T, N extends Notifier<T>, K>(
    create: (key: K) => N & Notifier<T>,
    options?: ProviderOptions,
  ) => NotifierProviderFamily<T, N, K>
>(notifier as ToDefinition);

const asyncNotifierKind = kindFactory<
  <T, N extends AsyncNotifier<T>>(
    create: () => N & AsyncNotifier<T>,
    options?: ProviderOptions,
  ) => AsyncNotifierProvider<T, N>,
  <T, N extends AsyncNotifier<T>, K>(
    create: (key: K) => N & AsyncNotifier<T>,
    options?: ProviderOptions,
  ) => AsyncNotifierProviderFamily<T, N, K>
>(asyncNotifier as ToDefinition);

/** A holder of a value computed from other holders; rebuilt when what it watches changes. */
export const provider = Object.assign(plainKind.single, { family: plainKind.family });

/** A holder of one asynchronous value: loading, then data or error. */
export const futureProvider = Object.assign(futureKind.single, { family: futureKind.family });

/** A holder that follows a stream; each value becomes data, a failure becomes error. */
export const streamProvider = Object.assign(streamKind.single, { family: streamKind.family });

/** A holder whose `Notifier` changes its state. */
export const notifierProvider = Object.assign(notifierKind.single, { family: notifierKind.family });

/** A holder whose `AsyncNotifier` builds asynchronously and changes its state. */
export const asyncNotifierProvider = Object.assign(asyncNotifierKind.single, { family: asyncNotifierKind.family });
