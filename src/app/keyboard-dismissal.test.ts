// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { dismissKeyboardOnTapOutside, shouldDismissKeyboard } from './keyboard-dismissal';

/**
 * Attaches the markup to the document, since an element outside it cannot take focus. The returned
 * host keeps lookups within the markup of the running test.
 */
function mount(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = html;
  document.body.appendChild(host);
  return host;
}

// Removing the nodes also drops the focus, so the next test starts with no field focused.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('closing the keyboard with a tap outside a field', () => {
  it.each([
    ['an empty area', '#empty', true],
    ['text inside a plain block', '#text', true],
    ['the focused field itself', '#field', false],
    ['another field', '#other', false],
    ['a button', '#button', false],
    ['the icon inside a button', '#button-icon', false],
    ['a link', '#link', false],
    ['an element acting as a button', '#role-button', false],
    ['a control that keeps the keyboard', '#keeps', false],
  ])('a tap on %s closes it: %s', (_name, selector, closes) => {
    const host = mount(`
      <div id="empty"></div>
      <p id="text">Hello</p>
      <input id="field" type="text" />
      <textarea id="other"></textarea>
      <button id="button" type="button"><svg id="button-icon"></svg></button>
      <a id="link" href="#x">link</a>
      <div id="role-button" role="button">act</div>
      <div id="keeps" data-handles-taps>emoji</div>
    `);
    const field = host.querySelector<HTMLInputElement>('#field')!;
    // Without a focused text field the answer is false for any target, and the two rows expecting
    // true would fail.
    field.focus();
    // The icon row relies on closest climbing from the svg to the button around it.
    expect(shouldDismissKeyboard(host.querySelector(selector), document.activeElement)).toBe(closes);
  });

  it('does nothing while no text field has focus', () => {
    const host = mount('<div id="empty"></div><input id="check" type="checkbox" /><button id="b">b</button>');
    expect(shouldDismissKeyboard(host.querySelector('#empty'), document.activeElement)).toBe(false);
    // A checkbox is an input that takes focus but no text, so it must not count as holding the
    // keyboard; the check above covers no focused control at all.
    host.querySelector<HTMLInputElement>('#check')!.focus();
    expect(shouldDismissKeyboard(host.querySelector('#empty'), document.activeElement)).toBe(false);
  });

  it.each([
    ['a text input', '<input id="f" />'],
    ['a password input', '<input id="f" type="password" />'],
    ['a text area', '<textarea id="f"></textarea>'],
    ['an editable block', '<div id="f" contenteditable="true" tabindex="0"></div>'],
  ])('takes the focus off %s on a tap on an empty area', (_name, fieldHtml) => {
    const host = mount(`<div id="empty"></div>${fieldHtml}`);
    host.querySelector<HTMLElement>('#f')!.focus();
    // Proves that the field really took the focus; otherwise the last expectation would hold even
    // if nothing had been blurred.
    expect(document.activeElement?.id).toBe('f');
    dismissKeyboardOnTapOutside(host.querySelector('#empty'), document);
    expect(document.activeElement).toBe(document.body);
  });
});
