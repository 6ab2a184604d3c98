/*
 * Drives the draft holder through a real provider container whose services are replaced by a fake
 * that records calls and toasts in order. Each test prepares the fake's answers, opens a draft,
 * edits or sends it, then compares the draft, the check marks, the dirty state and the recorded
 * calls. The first recorded call is the fetch made on opening, so tests that look at later work
 * cut it off with slice(1). A mark is false when the check refused that field and true when it
 * passed or was cleared by an edit.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ProviderContainer } from '#/core/state';
import { S } from '#/l10n';
import { emptyCreateCharacterDetail } from '../../data/models/create-character-detail-model';
import type { CreateCompleteResultModel } from '../../data/models/create-complete-result-model';
import { type CreateCharacter, createCharacterProvider } from './create-character-provider';
import { creationContainer, draft, FakeCreation, refusing } from './create-test-kit';
import { createValidationProvider, passedCreateResult } from './create-validation-provider';

/**
 * Set by `opened` and read by the tests and `validation`, so a test has to open a draft before it
 * looks at either provider.
 */
let container: ProviderContainer | undefined;
afterEach(() => container?.dispose());

/** A draft holder watched as the creation page watches it, with the check result shown too. */
async function opened(fake: FakeCreation, id = 'draft-1'): Promise<CreateCharacter> {
  // Both listeners are attached before `init`, so the draft and the check result are already being
  // watched when loading publishes the draft.
  container = creationContainer(fake);
  container.listen(createCharacterProvider, () => undefined);
  container.listen(createValidationProvider, () => undefined);
  const holder = container.read(createCharacterProvider.notifier);
  await holder.init(id);
  return holder;
}

const validation = () => container?.read(createValidationProvider);

describe('CreateCharacter loading and the dirty state', () => {
  it('opens an unknown id as a clean new draft, and removes a loaded thumbnail from the image cache', async () => {
    const fresh = new FakeCreation();
    fresh.stored = emptyCreateCharacterDetail('new-7');
    // The returned holder and the module's container belong to the latest call; a second call in
    // one test points later reads at the new container.
    const holder = await opened(fresh, 'new-7');
    expect(container?.read(createCharacterProvider)).toMatchObject({
      id: 'new-7',
      isPublic: true,
      isAdultContent: false,
    });
    expect(holder.isDirty).toBe(false);
    // A draft without a thumbnail has nothing to remove from the cache, so the fetch is the only
    // call.
    expect(fresh.calls).toEqual(['fetch new-7']);

    const withImage = new FakeCreation();
    withImage.stored = draft({ thumbnailImageUrl: '/media/face.png' });
    await opened(withImage);
    expect(withImage.calls).toEqual(['fetch draft-1', 'uncache /media/face.png']);
  });

  it('keeps an edit made while the save ran, and stays dirty', async () => {
    const fake = new FakeCreation();
    const holder = await opened(fake);
    holder.updateName('Pia');
    // Not awaited yet: the method runs up to its first await and has captured the draft named Pia
    // before the next line changes the name.
    const saving = holder.draftCharacter();
    holder.updateName('Pia Lee');
    expect(await saving).toBe(true);
    // The saved copy says Pia while the state says Pia Lee. The state is no longer the object that
    // was sent, so the save does not publish over it and the comparison stays unequal.
    expect(container?.read(createCharacterProvider)?.name).toBe('Pia Lee');
    expect(holder.isDirty).toBe(true);
  });

  it('leaves the draft absent and clean when loading fails', async () => {
    const fake = new FakeCreation();
    fake.stored = null;
    const holder = await opened(fake);
    expect(container?.read(createCharacterProvider)).toBeNull();
    // Clean here follows from the null state alone; no comparison with a saved copy takes place.
    expect(holder.isDirty).toBe(false);
  });

  // Each row gives the loaded name, the names typed in turn and the expected dirty state. Only the
  // last name counts: Tes then Tess ends equal to the loaded Tess, though the state is by then a
  // new object.
  it.each<[string, string | null, string[], boolean]>([
    ['an empty name differs from no name', null, ['Tess', ''], true],
    ['typing the loaded name back is clean', 'Tess', ['Tes', 'Tess'], false],
    ['a new name is dirty', 'Tess', ['Mina'], true],
  ])('compares by value: %s', async (_case, loadedName, typed, dirty) => {
    const fake = new FakeCreation();
    fake.stored = draft({ name: loadedName });
    const holder = await opened(fake);
    for (const name of typed) holder.updateName(name);
    expect(holder.isDirty).toBe(dirty);
  });

  it('is clean after a kept temporary save and has the own-character list reload; a refused one keeps it dirty', async () => {
    const fake = new FakeCreation();
    const holder = await opened(fake);
    holder.updateName('Pia');
    // A refused save returns before the saved copy is replaced, so the draft still differs from
    // what was loaded.
    fake.draftSaves = false;
    expect(await holder.draftCharacter()).toBe(false);
    expect(holder.isDirty).toBe(true);
    fake.draftSaves = true;
    const dirtySeen: boolean[] = [];
    // Attached after the edit and the refused save, so it sees only what the successful save
    // publishes. The single false proves that the saved copy is replaced before the draft is
    // published; in the reverse order a watcher would read true.
    container?.listen(createCharacterProvider, () => dirtySeen.push(holder.isDirty));
    expect(await holder.draftCharacter()).toBe(true);
    expect(dirtySeen).toEqual([false]);
    // The reload appears once for two attempts, because only the kept save reaches it.
    expect(fake.calls.slice(1)).toEqual(['draft Pia', 'draft Pia', 'reload my characters']);
    expect(fake.toasts).toEqual([]);
  });
});

describe('CreateCharacter field edits', () => {
  it('toggles a keyword: added at the end, removed with every copy of it', async () => {
    const fake = new FakeCreation();
    fake.stored = draft({ keywords: ['cat', 'sea', 'cat'] });
    const holder = await opened(fake);
    holder.updateKeyword('cat');
    // Both copies of cat go in one call, leaving sea; the next call finds no cat and appends it
    // after sea.
    expect(container?.read(createCharacterProvider)?.keywords).toEqual(['sea']);
    holder.updateKeyword('cat');
    expect(container?.read(createCharacterProvider)?.keywords).toEqual(['sea', 'cat']);
  });

  it('starts a keyword list for a draft that has none', async () => {
    const holder = await opened(new FakeCreation());
    holder.updateKeyword('cat');
    expect(container?.read(createCharacterProvider)?.keywords).toEqual(['cat']);
  });

  // Starts with each listed mark refused, so a mark that reads true after an edit must have been
  // cleared by that edit. The two groups differ: description has only a moderation mark, while
  // thumbnail, voice and category have only validation marks.
  const everyMark = refusing(
    {
      thumbnailImageUrl: false,
      voiceId: false,
      name: false,
      introduction: false,
      prompt: false,
      greetingMessage: false,
      category: false,
    },
    { name: false, introduction: false, description: false, prompt: false, greetingMessage: false },
  );
  const voice = { id: 'v-1', name: 'Calm', voiceUrl: '/media/v-1.mp3' };

  // The last column lists the marks that must turn true. Audience, visibility and keywords expect
  // none, since their setters change the draft without touching the check result.
  it.each<[string, (holder: CreateCharacter) => void, string[]]>([
    ['name', (holder) => holder.updateName('a'), ['validation.name', 'moderation.name']],
    [
      'introduction',
      (holder) => holder.updateIntroduction('a'),
      ['validation.introduction', 'moderation.introduction'],
    ],
    ['description', (holder) => holder.updateDescription('a'), ['moderation.description']],
    ['prompt', (holder) => holder.updatePrompt('a'), ['validation.prompt', 'moderation.prompt']],
    [
      'greeting',
      (holder) => holder.updateGreetingMessage('a'),
      ['validation.greetingMessage', 'moderation.greetingMessage'],
    ],
    ['voice', (holder) => holder.setVoice(voice), ['validation.voiceId']],
    ['category', (holder) => holder.setCategory('DAILY'), ['validation.category']],
    ['audience', (holder) => holder.setSafetyFilter(true), []],
    ['visibility', (holder) => holder.setIsPublic(false), []],
    ['keywords', (holder) => holder.updateKeyword('cat'), []],
  ])('editing the %s clears only its own marks', async (_field, edit, cleared) => {
    const holder = await opened(new FakeCreation());
    container?.read(createValidationProvider.notifier).update(everyMark);
    edit(holder);
    const result = validation() as CreateCompleteResultModel;
    // The group name is put before each key because name, introduction, prompt and greetingMessage
    // occur in both groups and would otherwise be indistinguishable.
    const clearedNow = [
      ...Object.entries(result.validation).map(([key, value]) => [`validation.${key}`, value] as const),
      ...Object.entries(result.moderation).map(([key, value]) => [`moderation.${key}`, value] as const),
    ]
      .filter(([, value]) => value)
      .map(([key]) => key);
    // Both sides are sorted because the order of the keys is irrelevant; the expected list is
    // copied first so that sorting leaves the table row alone.
    expect(clearedNow.sort()).toEqual([...cleared].sort());
    // Holds only while each value in the table differs from the one in the opened draft; a row
    // that sets the same value would stay clean.
    expect(holder.isDirty).toBe(true);
  });

  it('keeps the other fields when the videos arrive, and clears both addresses without a progress', async () => {
    const fake = new FakeCreation();
    fake.stored = draft({ name: 'Tess', thumbnailImageUrl: '/media/face.png' });
    const holder = await opened(fake);
    holder.updateVideo({
      status: 'NORMAL',
      creatorUrls: { idleVideoUrl: '/idle.mp4', speechVideoUrl: '/talk.mp4', mainVideoUrl: undefined },
    });
    expect(container?.read(createCharacterProvider)).toMatchObject({
      name: 'Tess',
      idleVideoUrl: '/idle.mp4',
      speechVideoUrl: '/talk.mp4',
    });
    // A null progress falls through to null for both addresses instead of keeping the earlier
    // videos.
    holder.updateVideo(null);
    expect(container?.read(createCharacterProvider)).toMatchObject({ idleVideoUrl: null, speechVideoUrl: null });
  });

  it('takes a new face image without its old videos, clears the appearance mark and forgets the tip index', async () => {
    const fake = new FakeCreation();
    fake.stored = draft({ thumbnailImageUrl: '/old.png', idleVideoUrl: '/idle.mp4', speechVideoUrl: '/talk.mp4' });
    // Stored under the id that `opened` uses by default, which is the key the holder removes.
    fake.tipIndexes.set('draft-1', 4);
    const holder = await opened(fake);
    // The name mark is refused as well, to show that a new image clears the thumbnail mark and
    // leaves the other.
    container?.read(createValidationProvider.notifier).update(refusing({ thumbnailImageUrl: false, name: false }));
    // Awaited because the tip index is removed asynchronously, after the draft and the mark have
    // changed.
    await holder.updateImageUrl('/new.png');
    expect(container?.read(createCharacterProvider)).toMatchObject({
      thumbnailImageUrl: '/new.png',
      idleVideoUrl: null,
      speechVideoUrl: null,
    });
    expect(validation()?.validation).toMatchObject({ thumbnailImageUrl: true, name: false });
    expect(fake.tipIndexes.has('draft-1')).toBe(false);
  });
});

describe('CreateCharacter completion and update', () => {
  // The operation's name serves twice: as the method called on the holder and as the call the fake
  // records, which must come before the refresh.
  it.each<['complete' | 'update']>([['complete'], ['update']])(
    '%s: a passed check refreshes the lists showing the character',
    async (operation) => {
      const fake = new FakeCreation();
      const holder = await opened(fake);
      expect(await holder[operation]()).toBe(true);
      expect(fake.calls.slice(1)).toEqual([operation, 'refresh published draft-1']);
      expect(fake.toasts).toEqual([]);
    },
  );

  it('stores a refusal for the form without a toast or a refresh', async () => {
    const fake = new FakeCreation();
    // A refusal is still an answer, so it is stored and returns false; the toast is kept for a
    // null answer.
    fake.publishAnswer = refusing({ category: false });
    const holder = await opened(fake);
    expect(await holder.complete()).toBe(false);
    expect(validation()?.validation.category).toBe(false);
    expect(fake.calls).not.toContain('refresh published draft-1');
    expect(fake.toasts).toEqual([]);
  });

  it('shows the temporary error and keeps the earlier marks when no check came back', async () => {
    const fake = new FakeCreation();
    fake.publishAnswer = refusing({ name: false });
    const holder = await opened(fake);
    // This first refusal leaves the name mark that the null answer below must not wipe out.
    await holder.update();
    fake.publishAnswer = null;
    expect(await holder.update()).toBe(false);
    expect(validation()?.validation.name).toBe(false);
    // One toast for two updates: the refusal gave none, the null answer gave one.
    expect(fake.toasts).toEqual([S.current.lbl_0194]);
    expect(fake.calls.filter((call) => call.startsWith('refresh'))).toEqual([]);
  });

  it('clears every old mark when the next check passes', async () => {
    const fake = new FakeCreation();
    fake.publishAnswer = refusing({ name: false, category: false });
    const holder = await opened(fake);
    await holder.complete();
    fake.publishAnswer = passedCreateResult;
    expect(await holder.complete()).toBe(true);
    // Compares the whole result, so both name and category must have returned to passed.
    expect(validation()).toEqual(passedCreateResult);
  });
});
