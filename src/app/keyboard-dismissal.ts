/** Elements that take text input and so keep the soft keyboard up while they have focus. */
const textEntrySelector = [
  'input:not([type="button"]):not([type="checkbox"]):not([type="radio"]):not([type="submit"])' +
    ':not([type="reset"]):not([type="range"]):not([type="color"]):not([type="file"]):not([type="image"])',
  'textarea',
  '[contenteditable]:not([contenteditable="false"])',
].join(', ');

/** Elements that answer a tap themselves; a tap on them is theirs, not a tap on an empty area. */
const tapHandlerSelector = [
  textEntrySelector,
  'input',
  'select',
  'button',
  'a[href]',
  'label',
  'summary',
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="option"]',
  '[role="menuitem"]',
  '[role="slider"]',
  '[data-handles-taps]',
].join(', ');

function isElement(value: EventTarget | null): value is Element {
  return value !== null && typeof (value as Partial<Element>).closest === 'function';
}

/** Whether the focused element is one that keeps the soft keyboard up. */
export function holdsKeyboard(focused: Element | null): focused is HTMLElement {
  return focused?.matches(textEntrySelector) === true;
}

/**
 * Whether a tap on `target` should close the keyboard: a text field has focus and the tap landed on nothing that
 * answers taps of its own (the field itself, a button, a link, another control). A control may opt in to keeping
 * the keyboard with `data-handles-taps`.
 */
export function shouldDismissKeyboard(target: EventTarget | null, focused: Element | null): boolean {
  if (!holdsKeyboard(focused)) return false;
  if (!isElement(target)) return true;
  return target.closest(tapHandlerSelector) === null;
}

/** Takes the focus off the text field, which closes the soft keyboard, when the tap was on an empty area. */
export function dismissKeyboardOnTapOutside(target: EventTarget | null, doc: Document): void {
  const focused = doc.activeElement;
  if (shouldDismissKeyboard(target, focused) && holdsKeyboard(focused)) focused.blur();
}
