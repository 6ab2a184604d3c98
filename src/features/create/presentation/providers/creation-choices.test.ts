/*
 * Runs the holders behind the form's choices against a `FakeCreation`: keyword checks, the
 * category, the voice filter with its list, and the picked image. Tests that depend on a draft go
 * through `openDraft`, which loads it before the holder under test is read. The voice tests need
 * no draft and open the container directly. Results are checked both by the holders' state and by
 * the fake's call log, which shows whether a request was made at all.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AsyncValue, type ProviderContainer } from '#/core/state';
import { emptyAudioFilter } from '../../data/models/audio-filter-model';
import { createAudioFilterProvider } from './create-audio-filter-provider';
import { createCategoriesProvider } from './create-categories-provider';
import { createCategoryProvider } from './create-category-provider';
import { createCharacterProvider } from './create-character-provider';
import { createImageUploadProvider } from './create-image-upload-provider';
import { category, creationContainer, draft, FakeCreation, imageFile } from './create-test-kit';
import { createVoiceListProvider } from './create-voice-list-provider';
import { keywordValidationProvider } from './keyword-validation-provider';

let container: ProviderContainer | undefined;
afterEach(() => container?.dispose());

/**
 * Set `fake.stored` before calling this, since `init` fetches the draft from the fake. The
 * container is also kept in the shared variable so that `afterEach` disposes it.
 */
async function openDraft(fake: FakeCreation): Promise<ProviderContainer> {
  container = creationContainer(fake);
  // The empty listener keeps the draft holder watched while the test reads and changes it.
  container.listen(createCharacterProvider, () => undefined);
  await container.read(createCharacterProvider.notifier).init('draft-1');
  return container;
}

describe('KeywordValidation', () => {
  // The list runs from `k0` to `k9` and does not contain `cat`, so only the count can refuse in
  // the first row.
  const tenKeywords = Array.from({ length: 10 }, (_, index) => `k${index}`);

  // The columns are the title, the keywords held, whether the keyword is recommended, the expected
  // error and the expected moderation requests. The first two rows are typed keywords that would
  // reach the service, so their empty request lists prove that the local checks come first. A null
  // keyword list counts as an empty one.
  it.each<[string, string[] | null, boolean, string | null, string[]]>([
    ['a draft holding 10 refuses an 11th before any request', tenKeywords, false, 'too many', []],
    ['a keyword already held', ['cat'], false, 'twice', []],
    ['a recommended keyword skips the service', null, true, null, []],
    ['a typed keyword asks the service', ['sea'], false, null, ['moderate cat']],
  ])('%s', async (_case, keywords, isRecommended, error, requests) => {
    const fake = new FakeCreation();
    fake.stored = draft({ keywords });
    const opened = await openDraft(fake);
    opened.listen(keywordValidationProvider, () => undefined);
    expect(await opened.read(keywordValidationProvider.notifier).validate(isRecommended, 'cat')).toBe(error === null);
    expect(opened.read(keywordValidationProvider)).toBe(error);
    expect(fake.calls.filter((call) => call.startsWith('moderate'))).toEqual(requests);
  });

  it('shows the refusal of the content check, then clears it on the next accepted keyword', async () => {
    const fake = new FakeCreation();
    fake.moderation = 'Please exclude sexual and violent content.';
    const opened = await openDraft(fake);
    opened.listen(keywordValidationProvider, () => undefined);
    const validation = opened.read(keywordValidationProvider.notifier);
    expect(await validation.validate(false, 'gore')).toBe(false);
    expect(opened.read(keywordValidationProvider)).toBe(fake.moderation);
    // `validate` only judges the keyword; adding it to the draft is a separate step, so the list
    // is still null here.
    expect(opened.read(createCharacterProvider)?.keywords).toBeNull();
    // The fake would still refuse on moderation. This passes because a recommended keyword skips
    // that check, and the null result overwrites the earlier error.
    expect(await validation.validate(true, 'calm')).toBe(true);
    expect(opened.read(keywordValidationProvider)).toBeNull();
  });
});

describe('the category choice', () => {
  it('never offers the adult category, and chooses the draft category only when it is offered', async () => {
    const fake = new FakeCreation();
    fake.categories = [category('DAILY'), category('ADULT'), category('FANTASY')];
    fake.stored = draft({ category: 'FANTASY' });
    const opened = await openDraft(fake);
    opened.listen(createCategoryProvider, () => undefined);
    const offered = await opened.read(createCategoriesProvider.future);
    expect(offered.map((item) => item.categoryCode)).toEqual(['DAILY', 'FANTASY']);
    expect(opened.read(createCategoryProvider)?.categoryCode).toBe('FANTASY');
    // `ADULT` is in the catalogue answer but not in the offered list, so the draft can hold that
    // code while the choice reads null.
    opened.read(createCharacterProvider.notifier).setCategory('ADULT');
    expect(opened.read(createCategoryProvider)).toBeNull();
  });
});

describe('the voice filter and catalogue', () => {
  it('toggles styles and keeps the other choices', () => {
    container = creationContainer(new FakeCreation());
    container.listen(createAudioFilterProvider, () => undefined);
    const filter = container.read(createAudioFilterProvider.notifier);
    filter.updateGender('MALE');
    filter.updateStyle('CALM');
    filter.updateStyle('HUSKY');
    filter.updateAgeGroup('ADULT');
    // The second `CALM` takes the style out again, leaving `HUSKY` alone; the gender and age group
    // set in between are untouched.
    filter.updateStyle('CALM');
    expect(container.read(createAudioFilterProvider)).toEqual({ gender: 'MALE', ageGroup: 'ADULT', style: ['HUSKY'] });
    filter.reset();
    expect(container.read(createAudioFilterProvider)).toEqual(emptyAudioFilter);
  });

  it('loads the list with the filter of its start, and the new filter only when invalidated', async () => {
    const fake = new FakeCreation();
    container = creationContainer(fake);
    container.listen(createAudioFilterProvider, () => undefined);
    container.listen(createVoiceListProvider, () => undefined);
    await container.read(createVoiceListProvider.future);
    container.read(createAudioFilterProvider.notifier).updateGender('FEMALE');
    // The fake answers with an empty list for either gender, so this shows only that a loaded
    // value is still there. The call log at the end proves that the filter change started no load.
    expect(AsyncValue.latest(container.read(createVoiceListProvider))).toEqual([]);
    container.invalidate(createVoiceListProvider);
    await container.read(createVoiceListProvider.future);
    // The first entry reads `null` because no gender was chosen when the first load began. The
    // second appears only because of the invalidation.
    expect(fake.calls).toEqual(['voices null', 'voices FEMALE']);
  });
});

describe('CreateImageUpload', () => {
  it('keeps the earlier image and its size when a pick is cancelled', async () => {
    const fake = new FakeCreation();
    // The second pick is a cancelled one, so `getImage` must fall back to the file and the 640 by
    // 480 size of the first.
    fake.picks = [{ file: imageFile('/gallery/face.png'), width: 640, height: 480 }, null];
    const opened = await openDraft(fake);
    opened.listen(createImageUploadProvider, () => undefined);
    const upload = opened.read(createImageUploadProvider.notifier);
    expect((await upload.getImage())?.path).toBe('/gallery/face.png');
    expect((await upload.getImage())?.path).toBe('/gallery/face.png');
    expect([upload.width, upload.height]).toEqual([640, 480]);
  });

  it('uploads only once an image was picked, and gives the new thumbnail address', async () => {
    const fake = new FakeCreation();
    fake.uploadAnswer = { id: 'draft-1', draftStatus: 'READY', isAllowed: true, thumbnailUrl: '/media/thumb.png' };
    fake.picks = [{ file: imageFile('/gallery/face.png'), width: 1, height: 1 }];
    const opened = await openDraft(fake);
    opened.listen(createImageUploadProvider, () => undefined);
    const upload = opened.read(createImageUploadProvider.notifier);
    // No image has been picked yet, so this gives null and sends nothing, even though a file is
    // passed in.
    expect(await upload.createVideo(imageFile('/crop.png'))).toBeNull();
    await upload.getImage();
    expect(await upload.createVideo(imageFile('/crop.png'))).toBe('/media/thumb.png');
    // The single entry covers both `createVideo` calls. It carries the path of the cropped file
    // that was passed in, not that of the picked gallery file.
    expect(fake.calls.filter((call) => call.startsWith('upload'))).toEqual(['upload draft-1 /crop.png']);
  });
});
