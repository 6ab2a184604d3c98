/*
 * Checks the pure rules over a check result first, then the holder that keeps the last result. The
 * rules need no container and are run from tables of results built with `refusing`. The holder
 * tests open a fresh container through `watched`, which also records each state change, so they
 * can tell a real change from a silent one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ProviderContainer } from '#/core/state';
import type { CreateCompleteResultModel } from '../../data/models/create-complete-result-model';
import { refusing } from './create-test-kit';
import {
  type CreationSection,
  createValidationProvider,
  firstRefusedSection,
  isCreatePassed,
  passedCreateResult,
} from './create-validation-provider';

let container: ProviderContainer | undefined;
// The table tests never open a container, hence the optional call.
afterEach(() => container?.dispose());

describe('the check result rules', () => {
  // Rows with two refusals pin the page order. Refusing the name and the voice gives `voice`,
  // because the voice comes first on the page, whichever flag is written first.
  it.each<[string, CreateCompleteResultModel, CreationSection | null]>([
    ['nothing refused', passedCreateResult, null],
    ['only the description, though it is optional', refusing({}, { description: false }), 'description'],
    ['the thumbnail and the category', refusing({ thumbnailImageUrl: false, category: false }), 'appearance'],
    ['the voice before the name', refusing({ name: false, voiceId: false }), 'voice'],
    ['the name by moderation', refusing({ prompt: false }, { name: false }), 'name'],
    ['the introduction before the prompt', refusing({ prompt: false }, { introduction: false }), 'introduction'],
    ['the prompt before the greeting', refusing({ greetingMessage: false }, { prompt: false }), 'prompt'],
    ['the greeting by moderation', refusing({ category: false }, { greetingMessage: false }), 'greeting'],
    ['only the category', refusing({ category: false }), 'category'],
  ])('scrolls to the first refused section with %s', (_case, result, section) => {
    expect(firstRefusedSection(result)).toBe(section);
  });

  it.each<[string, CreateCompleteResultModel | null, boolean]>([
    ['all twelve flags true', passedCreateResult, true],
    ['a failed request', null, false],
    ['one moderation flag false', refusing({}, { greetingMessage: false }), false],
    ['one validation flag false', refusing({ voiceId: false }), false],
  ])('counts %s as passed: %s', (_case, result, passed) => {
    expect(isCreatePassed(result)).toBe(passed);
  });
});

describe('CreateValidation', () => {
  function watched() {
    container = new ProviderContainer();
    const seen: CreateCompleteResultModel[] = [];
    // Only changes after this point are recorded; the starting state is not in `seen`.
    container.listen(createValidationProvider, (next) => seen.push(next));
    return { holder: container.read(createValidationProvider.notifier), seen };
  }

  it('starts with no marks, replaces them with each result and keeps them when none came back', () => {
    const { holder } = watched();
    expect(container?.read(createValidationProvider)).toEqual(passedCreateResult);
    holder.update(refusing({ name: false, category: false }));
    holder.update(null);
    expect(container?.read(createValidationProvider)).toEqual(refusing({ name: false, category: false }));
    // A new result replaces the old one whole: the name and category marks vanish although nothing
    // reset them.
    holder.update(refusing({ voiceId: false }));
    expect(container?.read(createValidationProvider)).toEqual(refusing({ voiceId: false }));
  });

  // Four calls make two changes. The refusal is the first, `resetName` finds the name already
  // true, the first `resetCategory` restores the passed result, and the second finds nothing left
  // to clear.
  it('wakes no watcher when clearing marks that are already clear', () => {
    const { holder, seen } = watched();
    holder.update(refusing({ category: false }));
    holder.resetName();
    holder.resetCategory();
    holder.resetCategory();
    expect(seen).toEqual([refusing({ category: false }), passedCreateResult]);
  });
});
