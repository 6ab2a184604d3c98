// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pickImageFile } from './browser-image-picker';

// The click spy sits on the shared prototype, so it has to be undone before the next test opens a
// chooser.
afterEach(() => vi.restoreAllMocks());

/** Opens the chooser and gives the input the page made for it. */
function openChooser(): { pick: ReturnType<typeof pickImageFile>; input: HTMLInputElement } {
  let opened: HTMLInputElement | undefined;
  // A plain function rather than an arrow, because `this` is the one way to get hold of the input
  // the picker creates for itself.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened = this;
  });
  const pick = pickImageFile(document);
  // The picker clicks while it builds its promise, so the input is known as soon as the call
  // returns.
  if (opened === undefined) throw new Error('the chooser was not opened');
  return { pick, input: opened };
}

describe('the browser image picker', () => {
  it('offers images only, and gives the chosen file with its bytes', async () => {
    const { pick, input } = openChooser();
    expect(input.accept).toBe('image/*');
    const file = new File(['png bytes'], 'face.png', { type: 'image/png' });
    // An own property shadows the prototype's `files`, which does not accept a plain object; the
    // picker reads it through `item(0)`.
    Object.defineProperty(input, 'files', { value: { item: () => file, length: 1 } });
    input.dispatchEvent(new Event('change'));
    const picked = await pick;
    expect(picked).toMatchObject({ name: 'face.png', path: 'face.png' });
    expect(await (await picked?.bytes())?.text()).toBe('png bytes');
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('settles with nothing when the chooser is closed', async () => {
    const { pick, input } = openChooser();
    input.dispatchEvent(new Event('cancel'));
    expect(await pick).toBeNull();
    // Cancelling has to remove the hidden input too, or each closed chooser would leave one in the
    // page.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
