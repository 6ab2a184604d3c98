/*
 * Checks that a family turns equal keys into one provider, with one holder per container, and that
 * both go away when no longer used. The first group compares the texts `familyKeyOf` gives for
 * pairs of keys, the second drives containers through listen, read and invalidate, and the last
 * counts the entries a family still holds. Build numbers from `BuildLog` tell a reused holder from
 * a rebuilt one. Unfollowed holders are released in a microtask, so tests of that await
 * `settleMicrotasks` before they look.
 */
import { describe, expect, it, vi } from 'vitest';
import { familyKeyOf } from './family-key';
import { Notifier } from './notifier';
import { ProviderContainer } from './provider-container';
import { type familyIdOf, familyInternals } from './provider-types';
import { futureProvider, notifierProvider, provider } from './providers';
import { BuildLog, settleMicrotasks } from './test-fixtures';

/**
 * Its prototype is not `Object.prototype`, so `familyKeyOf` keys an instance by identity even
 * though it has no fields to tell it apart.
 */
class Token {}
const shared = new Token();

describe('family keys', () => {
  // Object keys are sorted at each level, so both orders of the `tags` pair become
  // `{"id":1,"tags":["x"]}`.
  it.each<[string, unknown, unknown]>([
    ['equal numbers', 42, 42],
    ['0 and -0', 0, -0],
    ['NaN and NaN', Number.NaN, Number.NaN],
    ['equal strings', 'char-1', 'char-1'],
    ['equal arrays', [1, 'a'], [1, 'a']],
    ['plain objects with keys in another order', { id: 1, tags: ['x'] }, { tags: ['x'], id: 1 }],
    ['nested plain objects', { query: { keyword: 'cat', page: 2 } }, { query: { page: 2, keyword: 'cat' } }],
    ['the same class instance', shared, shared],
  ])('%s are one key', (_, left, right) => {
    expect(familyKeyOf(left)).toBe(familyKeyOf(right));
  });

  // Quoting and brackets keep these apart: `1` against `"1"`, `[1]` against `{"0":1}`, `{}`
  // against `{"id":undefined}`, and `["a,b"]` against `["a","b"]`.
  it.each<[string, unknown, unknown]>([
    ['a number and its text', 1, '1'],
    ['true and "true"', true, 'true'],
    ['null and undefined', null, undefined],
    ['arrays in another order', [1, 2], [2, 1]],
    ['an array and an object with index keys', [1], { 0: 1 }],
    ['objects with different values', { id: 1 }, { id: 2 }],
    ['a missing key and an undefined one', {}, { id: undefined }],
    ['two equal-looking class instances', new Token(), new Token()],
    ['texts that look like a join', ['a,b'], ['a', 'b']],
  ])('%s are different keys', (_, left, right) => {
    expect(familyKeyOf(left)).not.toBe(familyKeyOf(right));
  });
});

describe('families', () => {
  it('give equal keys one provider and one holder, different keys different ones', () => {
    const container = new ProviderContainer();
    const builds = vi.fn((_ref: unknown, key: { id: number }) => ({ id: key.id }));
    const character = provider.family(builds);
    // Holds the `{ id: 1 }` holder open; the one for `{ id: 2 }` exists by a read alone, which is
    // enough because nothing here awaits.
    container.listen(character({ id: 1 }), () => {});

    expect(character({ id: 1 })).toBe(character({ id: 1 }));
    expect(container.read(character({ id: 1 }))).toBe(container.read(character({ id: 1 })));
    expect(container.read(character({ id: 2 }))).not.toBe(container.read(character({ id: 1 })));
    // `builds` returns a new object per call, so the `toBe` checks above compare holders: one
    // build for id 1, one for id 2.
    expect(builds).toHaveBeenCalledTimes(2);
    expect(character({ id: 1 }).argument).toEqual({ id: 1 });
  });

  it('pass the key to the notifier factory', () => {
    class Draft extends Notifier<string> {
      constructor(private readonly id: string) {
        super();
      }
      build(): string {
        return `draft ${this.id}`;
      }
    }
    const container = new ProviderContainer();
    const draft = notifierProvider.family((id: string) => new Draft(id));

    expect(container.read(draft('a'))).toBe('draft a');
    expect(container.read(draft('b'))).toBe('draft b');
  });

  it('invalidate every member: listened ones rebuild once at once after their clean-ups, others are disposed', async () => {
    const container = new ProviderContainer();
    const log = new BuildLog();
    const reward = provider.family((ref, id: number) => `${id}:${log.enter(ref)}`);
    const other = provider((ref) => log.enter(ref));
    const listener = vi.fn();
    container.listen(reward(1), listener);
    container.listen(reward(2), () => {});
    container.listen(other, () => {});
    container.read(reward(3));

    // Members are walked inside one batch. The listened 1 and 2 are only marked dirty, while the
    // merely read 3 is disposed on the spot, so `dispose 4` comes before the rebuilds that run
    // when the batch ends.
    container.invalidate(reward);

    expect(log.events).toEqual([
      'build 1',
      'build 2',
      'build 3',
      'build 4',
      'dispose 4',
      'dispose 1',
      'build 5',
      'dispose 2',
      'build 6',
    ]);
    // One call, although the whole family was invalidated: member 1 went from its build 1 to its
    // build 5. Build 3 belongs to `other`, which is no member and stays untouched.
    expect(listener).toHaveBeenCalledExactlyOnceWith('1:5', '1:1');
    expect(container.exists(reward(3))).toBe(false);
    await settleMicrotasks();
    expect(container.exists(reward(1))).toBe(true);
  });

  it('invalidate one member without touching its siblings', () => {
    const container = new ProviderContainer();
    const log = new BuildLog();
    const reward = provider.family((ref, id: number) => `${id}:${log.enter(ref)}`);
    container.listen(reward(1), () => {});
    container.listen(reward(2), () => {});

    container.invalidate(reward(2));

    expect(container.read(reward(1))).toBe('1:1');
    // The log is shared by the siblings, so the second build of member 2 is number 3.
    expect(container.read(reward(2))).toBe('2:3');
  });

  it('rebuild dependents of an invalidated family member', async () => {
    const container = new ProviderContainer();
    let version = 0;
    const character = futureProvider.family(async (_ref, id: string) => `${id} v${++version}`);
    const title = provider((ref) => {
      const value = ref.watch(character('c1'));
      return value.status === 'data' ? value.value : '…';
    });
    container.listen(title, () => {});
    // The family function is async, so `title` can show `c1 v1` only after the promise settles and
    // its watch rebuilds it.
    await settleMicrotasks();
    expect(container.read(title)).toBe('c1 v1');

    container.invalidate(character);
    await settleMicrotasks();

    expect(container.read(title)).toBe('c1 v2');
  });

  it('keep every member alive with the keepAlive option', async () => {
    const container = new ProviderContainer();
    const cache = provider.family((_ref, id: number) => ({ id }), { keepAlive: true });
    const first = container.read(cache(1));
    await settleMicrotasks();
    // Each build makes a new object, so the same reference after the microtask proves that the
    // unlistened holder was never released.
    expect(container.read(cache(1))).toBe(first);
  });

  it('build every member with a family override', () => {
    const character = futureProvider.family(async (_ref, id: string) => `real ${id}`);
    // The replacement returns a plain string rather than a promise, so the first read already has
    // data and needs no await.
    const container = new ProviderContainer({ overrides: [character.overrideWith((_ref, id) => `fake ${id}`)] });

    expect(container.read(character('x'))).toEqual({ status: 'data', value: 'fake x' });
  });
});

describe('family members no holder uses', () => {
  // The count lives on the family, not on a container, so it covers holders in every container.
  // Callers cast with `as never` to pass families of any key and state type.
  const membersOf = (family: Parameters<typeof familyIdOf>[0]) => family[familyInternals].members.size;

  it('let go of a member with its last holder, in every container, and give a working provider when asked again', async () => {
    const first = new ProviderContainer();
    const second = new ProviderContainer();
    const perCharacter = provider.family((_ref, id: string) => `room of ${id}`);
    const keys = ['a', 'b', 'c'];
    const inFirst = keys.map((key) => first.listen(perCharacter(key), () => {}));
    const inSecond = second.listen(perCharacter('a'), () => {});
    // Four holders but three entries: both containers share the provider for `a`.
    expect(membersOf(perCharacter as never)).toBe(3);

    // Closing only schedules a check; the holders are disposed, and their entries released, in the
    // microtask awaited next.
    for (const listen of inFirst) listen.close();
    await settleMicrotasks();
    // "a" still lives in the second container.
    expect(membersOf(perCharacter as never)).toBe(1);

    inSecond.close();
    await settleMicrotasks();
    expect(membersOf(perCharacter as never)).toBe(0);

    // The entry for `b` is gone by now, so the family has to supply the provider anew; the read
    // alone then keeps it just until the next microtask.
    expect(first.read(perCharacter('b'))).toBe('room of b');
    await settleMicrotasks();
    expect(membersOf(perCharacter as never)).toBe(0);
  });

  it('keep one holder for a provider held from before its entry went and one asked for afresh', async () => {
    const container = new ProviderContainer();
    const perCharacter = provider.family((_ref, id: string) => ({ id }));
    const early = perCharacter('a');
    container.read(early);
    await settleMicrotasks();

    const listen = container.listen(early, () => {});
    // The container finds holders by provider id, so `early` and `fresh` must carry the same id
    // even if they are different objects. Otherwise each would build its own `{ id }` and the
    // `toBe` below would fail.
    const fresh = perCharacter('a');
    expect(container.read(fresh)).toBe(container.read(early));
    listen.close();
    await settleMicrotasks();
    expect(membersOf(perCharacter as never)).toBe(0);
  });

  it('drop the entries of every member when the container is disposed', () => {
    const container = new ProviderContainer();
    const kept = futureProvider.family(async (_ref, id: number) => id, { keepAlive: true });
    container.read(kept(1));
    container.read(kept(2));
    expect(membersOf(kept as never)).toBe(2);

    // Disposal releases the holders synchronously, in spite of `keepAlive` and of futures that
    // have not settled yet, so the count is checked without an await.
    container.dispose();
    expect(membersOf(kept as never)).toBe(0);
  });
});
