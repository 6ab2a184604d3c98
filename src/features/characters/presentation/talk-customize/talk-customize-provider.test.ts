/*
 * Exercises the edit, save and reload cycle of one character's talk customization against an
 * in-memory service that replaces the real use case through a provider override. A test builds a
 * container around its service, waits for the entry of 'luna' to load, drives the notifier, and
 * then compares the held value, the dirty flag and the service's records. The container lives in
 * one module variable, so `value` works only after a test has set it, and it is disposed after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ProviderContainer } from '#/core/state';
import type { CharacterTalkCustomizeModel } from '../../data/models/character-talk-customize-model';
import { talkCustomizeProvider, talkCustomizeUseCaseProvider } from './talk-customize-provider';

/** A customization with the given prompts, the others absent. */
const prompts = (fields: Partial<CharacterTalkCustomizeModel>): CharacterTalkCustomizeModel => ({
  promptMyInformation: undefined,
  promptCharacter: undefined,
  promptSituation: undefined,
  ...fields,
});

/** A service stand-in that keeps one customization and can be told to fail. */
class TalkService {
  stored: CharacterTalkCustomizeModel | undefined;
  /**
   * A failed load is answered with undefined, not with a rejection, so the notifier ends in a data
   * state that holds nothing.
   */
  failLoad = false;
  failSave = false;
  /**
   * Counts the fetches, so a test can tell a fresh load from a value that was kept.
   */
  loads = 0;
  readonly saves: [string, CharacterTalkCustomizeModel][] = [];

  constructor(stored?: CharacterTalkCustomizeModel) {
    this.stored = stored;
  }

  async fetchTalkCustomize(): Promise<CharacterTalkCustomizeModel | undefined> {
    this.loads += 1;
    return this.failLoad ? undefined : this.stored;
  }

  async updateTalkCustomize(characterId: string, customization: CharacterTalkCustomizeModel) {
    // The attempt is recorded before the failure is decided, so `saves` also lists saves that
    // failed.
    this.saves.push([characterId, customization]);
    if (this.failSave) return undefined;
    // Stores and returns a copy, so the answer is a different object from the one the notifier
    // passed in.
    this.stored = { ...customization };
    return this.stored;
  }
}

let container: ProviderContainer;
afterEach(() => container.dispose());

async function loaded(service: TalkService) {
  container = new ProviderContainer({ overrides: [talkCustomizeUseCaseProvider.overrideWithValue(service)] });
  // The empty listener keeps the entry watched. With no watcher the entry would be dropped, and
  // its edits with it, as the last test shows.
  container.listen(talkCustomizeProvider('luna'), () => {});
  await container.read(talkCustomizeProvider('luna').future);
  return container.read(talkCustomizeProvider('luna').notifier);
}

/**
 * Tells a data state holding undefined, as after a failed load, from an entry that has no data
 * state; the latter gives 'not loaded'.
 */
const value = () => {
  const state = container.read(talkCustomizeProvider('luna'));
  return state.status === 'data' ? state.value : 'not loaded';
};

describe('talkCustomizeProvider', () => {
  it('is clean after loading, dirty after an edit, and clean again when the saved text is typed back', async () => {
    const talk = await loaded(new TalkService(prompts({ promptMyInformation: 'I like tea', promptCharacter: 'Shy' })));
    expect(talk.isDirty()).toBe(false);
    talk.setMyInfo('I like tea!');
    expect(talk.isDirty()).toBe(true);
    // `toEqual` ignores keys whose value is undefined, so the absent promptSituation need not be
    // listed.
    expect(value()).toEqual({ promptMyInformation: 'I like tea!', promptCharacter: 'Shy' });
    talk.setMyInfo('I like tea');
    expect(talk.isDirty()).toBe(false);
  });

  it.each([
    ['setMyInfo', 'promptMyInformation'],
    ['setCharacter', 'promptCharacter'],
    ['setSituation', 'promptSituation'],
  ] as const)('counts an empty %s against an absent prompt as an edit', async (setter, prompt) => {
    const talk = await loaded(new TalkService(prompts({})));
    talk[setter]('');
    expect(value()).toEqual({ [prompt]: '' });
    expect(talk.isDirty()).toBe(true);
  });

  it('holds nothing after a failed load: edits change nothing and nothing is dirty or saved', async () => {
    const service = new TalkService(prompts({ promptSituation: 'At the beach' }));
    service.failLoad = true;
    const talk = await loaded(service);
    expect(value()).toBeUndefined();
    talk.setSituation('Somewhere else');
    expect(value()).toBeUndefined();
    expect(talk.isDirty()).toBe(false);
    // With nothing held, the notifier returns before it reaches the service, which is why `saves`
    // stays empty below.
    expect(await talk.updateTalkCustomize('luna')).toBeUndefined();
    expect(service.saves).toEqual([]);
  });

  it('takes a saved customization as the new saved copy', async () => {
    const service = new TalkService(prompts({ promptCharacter: 'Shy' }));
    const talk = await loaded(service);
    talk.setCharacter('Bold');
    const saved = await talk.updateTalkCustomize('luna');
    expect(saved).toEqual({ promptCharacter: 'Bold' });
    expect(service.saves).toEqual([['luna', { promptCharacter: 'Bold' }]]);
    expect(value()).toEqual({ promptCharacter: 'Bold' });
    expect(talk.isDirty()).toBe(false);
  });

  it('keeps the edits, still dirty, after a failed save, and saves them on the next try', async () => {
    const service = new TalkService(prompts({ promptCharacter: 'Shy' }));
    service.failSave = true;
    const talk = await loaded(service);
    talk.setCharacter('Bold');
    expect(await talk.updateTalkCustomize('luna')).toBeUndefined();
    expect(value()).toEqual({ promptCharacter: 'Bold' });
    expect(talk.isDirty()).toBe(true);
    service.failSave = false;
    // The failed save changed neither the held value nor the saved copy, so the second call sends
    // the same 'Bold' again.
    expect(await talk.updateTalkCustomize('luna')).toEqual({ promptCharacter: 'Bold' });
    expect(talk.isDirty()).toBe(false);
  });

  it('drops the edits once nothing watches the entry, and loads again from the service', async () => {
    const service = new TalkService(prompts({ promptCharacter: 'Shy' }));
    container = new ProviderContainer({ overrides: [talkCustomizeUseCaseProvider.overrideWithValue(service)] });
    const watching = container.listen(talkCustomizeProvider('luna'), () => {});
    await container.read(talkCustomizeProvider('luna').future);
    container.read(talkCustomizeProvider('luna').notifier).setCharacter('Bold');
    // Closes the only listener. The two awaited microtask turns then give the container time to
    // drop the entry before it is listened to again; the load count of 2 proves that it was
    // rebuilt.
    watching.close();
    await Promise.resolve();
    await Promise.resolve();
    container.listen(talkCustomizeProvider('luna'), () => {});
    await container.read(talkCustomizeProvider('luna').future);
    expect(value()).toEqual({ promptCharacter: 'Shy' });
    expect(service.loads).toBe(2);
  });
});
