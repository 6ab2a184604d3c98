// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import type { ProviderContainer } from '#/core/state';
import { S } from '#/l10n';
import type { CreateCharacterDetailModel } from '../../data/models/create-character-detail-model';
import { createCharacterProvider } from '../providers/create-character-provider';
import { draft, refusing } from '../providers/create-test-kit';
import { createValidationProvider } from '../providers/create-validation-provider';
import { CreateCharacterDescriptionField } from './create-character-description-field';
import { CreateCharacterIntroductionField } from './create-character-introduction-field';
import { CreateCharacterNameField } from './create-character-name-field';
import { CreateGreetingView } from './create-greeting-view';
import { CreatePromptField } from './create-prompt-field';
import { FakeSections, mountSection } from './create-sections-test-kit';

/**
 * Kept outside the tests so that the cleanup hook can reach the container of the test that just
 * ran.
 */
let container: ProviderContainer | undefined;
afterEach(() => {
  // Unmounting comes first, so that no section is still watching the container when it is
  // disposed.
  cleanup();
  container?.dispose();
});

/**
 * Repeats the field names of the text section, whose own type is not exported; a field added there
 * must be added here as well.
 */
type TextField = 'name' | 'introduction' | 'description' | 'prompt' | 'greetingMessage';

/** The five text sections in the page's order, over a draft holding `fields`. */
async function mountTexts(fields: Partial<CreateCharacterDetailModel> = {}): Promise<ProviderContainer> {
  const fake = new FakeSections();
  // Must be set before mounting, because the mount loads the draft and the inputs copy their text
  // from it once.
  fake.stored = draft(fields);
  // The assignment fills the outer variable; its parentheses are required, since a statement
  // starting with a brace would be parsed as a block.
  ({ container } = await mountSection(
    fake,
    <>
      <CreateCharacterNameField />
      <CreateCharacterIntroductionField />
      <CreateCharacterDescriptionField />
      <CreatePromptField />
      <CreateGreetingView />
    </>,
  ));
  return container;
}

const section = (field: TextField) => screen.getByTestId(`create-section-${field}`);
/**
 * Finds the control whether the section uses a single line or an area, so one helper serves all
 * five fields.
 */
const inputOf = (field: TextField) =>
  section(field).querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea') as HTMLElement &
    (HTMLInputElement | HTMLTextAreaElement);
/**
 * The pattern accepts the counter of either input type and yields text such as `4 / 50`.
 */
const counterOf = (field: TextField) => within(section(field)).getByTestId(/^text-(field|area)-counter$/).textContent;
/**
 * Gives null when no alert is rendered, so a test can compare the absence of a message directly.
 */
const alertOf = (field: TextField) => within(section(field)).queryByRole('alert')?.textContent ?? null;
const draftOf = (opened: ProviderContainer) => opened.read(createCharacterProvider);
/**
 * Puts a check result into the provider without running a check; `act` lets the sections redraw
 * before the test looks at them.
 */
const showResult = (opened: ProviderContainer, result: ReturnType<typeof refusing>) =>
  act(() => opened.read(createValidationProvider.notifier).update(result));

describe('the text sections of the creation form', () => {
  it('titles each section, marks only the required ones and hints what to write', async () => {
    await mountTexts();
    // Field, title, hint and whether the required mark is expected; the description is the one
    // optional section.
    const sections: [TextField, string, string, boolean][] = [
      ['name', S.current.lbl_0464, S.current.lbl_0465, true],
      ['introduction', S.current.lbl_0112, S.current.lbl_0466, true],
      ['description', S.current.lbl_0467, S.current.lbl_0468, false],
      ['prompt', S.current.lbl_0472, S.current.lbl_0473, true],
      ['greetingMessage', S.current.lbl_0474, S.current.lbl_0475, true],
    ];
    for (const [field, title, hint, required] of sections) {
      expect(within(section(field)).getByRole('heading').textContent).toContain(title);
      // Compares presence with the expected flag, so a mark on the optional section fails just
      // like one missing elsewhere.
      expect(section(field).querySelector('.pv-required-dot') !== null).toBe(required);
      expect(inputOf(field).placeholder).toBe(hint);
    }
  });

  it('starts each input from the loaded draft and counts what it holds', async () => {
    // Covers a filled field and a null one: `Luna` counts 4, `Be kind.` counts 8 with its blank
    // and full stop, and the null introduction shows as empty with 0.
    await mountTexts({ name: 'Luna', introduction: null, prompt: 'Be kind.' });
    expect(inputOf('name').value).toBe('Luna');
    expect(counterOf('name')).toBe('4 / 50');
    expect(inputOf('introduction').value).toBe('');
    expect(counterOf('introduction')).toBe('0 / 100');
    expect(inputOf('prompt').value).toBe('Be kind.');
    expect(counterOf('prompt')).toBe('8 / 5000');
  });

  it.each<[TextField, number]>([
    ['name', 50],
    ['introduction', 100],
    ['description', 3000],
    ['prompt', 5000],
    ['greetingMessage', 500],
  ])('keeps the %s at %i characters and writes exactly that into the draft', async (field, max) => {
    const opened = await mountTexts();
    // One character over the limit: for the name, 51 go in and 50 must remain. Setting the value
    // by an event bypasses the browser's own `maxlength` handling of typed input, so the cut has
    // to come from the widget.
    fireEvent.change(inputOf(field), { target: { value: 'x'.repeat(max + 1) } });
    expect(inputOf(field).value).toHaveLength(max);
    expect(counterOf(field)).toBe(`${max} / ${max}`);
    // The draft must get the shortened text too, not the longer one from the event.
    expect(draftOf(opened)?.[field]).toBe('x'.repeat(max));
  });

  // The second column is what remains of `Hi\nthere`: a single-line input joins the words without
  // a blank, an area keeps the break.
  it.each<[TextField, string]>([
    ['name', 'Hithere'],
    ['introduction', 'Hithere'],
    ['description', 'Hi\nthere'],
    ['greetingMessage', 'Hi\nthere'],
  ])('takes a line break in the %s only where it is a text area', async (field, kept) => {
    const user = userEvent.setup();
    const opened = await mountTexts();
    await user.click(inputOf(field));
    // Pasted rather than typed, because Enter in a single-line input is a key action and would not
    // insert a break.
    await user.paste('Hi\nthere');
    expect(inputOf(field).value).toBe(kept);
    expect(draftOf(opened)?.[field]).toBe(kept);
  });

  it('leaves a one-line section on the Enter key instead of breaking its line', async () => {
    const user = userEvent.setup();
    const opened = await mountTexts();
    await user.type(inputOf('introduction'), 'Hi{Enter}');
    // Losing focus is the visible effect of Enter here; the draft check after it shows that the
    // key added nothing to the text.
    expect(document.activeElement).not.toBe(inputOf('introduction'));
    expect(draftOf(opened)?.introduction).toBe('Hi');
  });

  it('hands the text over as typed, surrounding blanks included', async () => {
    const user = userEvent.setup();
    const opened = await mountTexts();
    // Two leading blanks and one trailing one must reach the draft, unlike typed keywords, which
    // are trimmed before they are added.
    await user.type(inputOf('name'), '  Luna ');
    expect(draftOf(opened)?.name).toBe('  Luna ');
  });
});

describe('the service verdict under the text sections', () => {
  it('shows the missing-input message over the content one, and clears it with the first keystroke', async () => {
    const user = userEvent.setup();
    const opened = await mountTexts();
    // The first argument holds the validation flags, the second the moderation flags. The name
    // fails both, so its alert shows which message takes precedence; the prompt fails validation
    // alone.
    await showResult(opened, refusing({ name: false, prompt: false }, { name: false }));
    expect(alertOf('name')).toBe(S.current.lbl_0479);
    expect(inputOf('name').getAttribute('aria-invalid')).toBe('true');
    // The counter moves to the end of the error line.
    expect(within(section('name')).getByRole('alert').parentElement?.textContent).toContain('0 / 50');
    // A single letter is enough to clear the name's mark. The prompt is checked afterwards to show
    // that an edit resets its own field and leaves the other verdicts standing.
    await user.type(inputOf('name'), 'L');
    expect(alertOf('name')).toBeNull();
    expect(inputOf('name').getAttribute('aria-invalid')).toBeNull();
    expect(alertOf('prompt')).toBe(S.current.lbl_0479);
  });

  // Each row gives a section, a check result and the expected message. A field that fails
  // moderation alone gets `lbl_0578`, and one that fails validation gets `lbl_0479` whether or not
  // moderation fails too. The last row refuses the other four fields and expects nothing under the
  // description, since that section looks at its moderation flag alone.
  it.each<[TextField, ReturnType<typeof refusing>, string | null]>([
    ['introduction', refusing({}, { introduction: false }), S.current.lbl_0578],
    ['introduction', refusing({ introduction: false }), S.current.lbl_0479],
    ['prompt', refusing({}, { prompt: false }), S.current.lbl_0578],
    ['greetingMessage', refusing({ greetingMessage: false }, { greetingMessage: false }), S.current.lbl_0479],
    ['greetingMessage', refusing({}, { greetingMessage: false }), S.current.lbl_0578],
    ['description', refusing({}, { description: false }), S.current.lbl_0578],
    ['description', refusing({ name: false, introduction: false, prompt: false, greetingMessage: false }), null],
  ])('shows under the %s the message of its own flags', async (field, result, message) => {
    const opened = await mountTexts();
    await showResult(opened, result);
    expect(alertOf(field)).toBe(message);
  });

  it('clears the description mark on an edit, and never judges an empty description', async () => {
    const user = userEvent.setup();
    // Starts with one character so that clearing the input is a real edit; emptying an already
    // empty field would report no change.
    const opened = await mountTexts({ description: 'x' });
    await showResult(opened, refusing({}, { description: false }));
    await user.clear(inputOf('description'));
    expect(alertOf('description')).toBeNull();
    // The emptied field is stored as an empty string, not as null.
    expect(draftOf(opened)?.description).toBe('');
  });
});

describe('the greeting image', () => {
  // Follows one mounted form through both states, so it also covers the switch from placeholder to
  // face without a remount.
  it('shows the placeholder mark before a face image, then the dimmed face once one is uploaded', async () => {
    const opened = await mountTexts();
    // A function rather than a stored element, so each check looks the section up afresh after the
    // redraw.
    const image = () => section('greetingMessage');
    expect(
      within(image()).getByTestId('create-greeting-placeholder').querySelector('[data-icon="stroke_lol"]'),
    ).not.toBeNull();
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the assertion.
    expect(within(image()).queryByTestId('create-greeting-image')).toBeNull();
    // Changes the draft through its notifier, standing in for an upload; the greeting section has
    // to pick the new address up from there.
    await act(() => opened.read(createCharacterProvider.notifier).updateImageUrl('https://media.test/face.png'));
    const face = within(image()).getByTestId('create-greeting-image');
    expect(face.querySelector('.pv-character-circle')).not.toBeNull();
    // The dimming is a separate layer: black at 30 percent opacity.
    expect(within(face).getByTestId('create-greeting-veil').style.backgroundColor).toBe('rgba(0, 0, 0, 0.3)');
    expect(within(image()).queryByTestId('create-greeting-placeholder')).toBeNull();
  });

  it('keeps the typed greeting when the image changes', async () => {
    const user = userEvent.setup();
    // Begins with an image already set, so the later update replaces one face with another instead
    // of adding the first.
    const opened = await mountTexts({ thumbnailImageUrl: 'https://media.test/old.png' });
    await user.type(inputOf('greetingMessage'), 'Hello');
    await act(() => opened.read(createCharacterProvider.notifier).updateImageUrl('https://media.test/new.png'));
    // Both copies are checked, because the input holds its own text and the draft merely follows
    // it: an image update must disturb neither.
    expect(inputOf('greetingMessage').value).toBe('Hello');
    expect(draftOf(opened)?.greetingMessage).toBe('Hello');
  });
});
