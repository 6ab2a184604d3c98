// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { FocusReturn } from './focus-return';

// The tests write straight into the shared body. Emptying it also drops the focused element, so
// the next test starts with focus on the body.
afterEach(() => {
  document.body.replaceChildren();
});

/** A page with a list holding the button that opens a layer, and a second page. */
function pageWithOpener() {
  document.body.innerHTML = `
    <div class="pevora-page" id="page"><ul id="list"><li id="row"><button id="opener">open</button></li></ul></div>
    <div class="pevora-page" id="other"><button id="elsewhere">elsewhere</button></div>`;
  const byId = (id: string) => document.getElementById(id)!;
  // Must come before FocusReturn.remember, which reads the focused element at the moment it is
  // called. The containers it then stores are row, list and page, nearest first.
  byId('opener').focus();
  return byId;
}

describe('FocusReturn', () => {
  it('gives focus back to the element that had it when the layer opened', () => {
    const byId = pageWithOpener();
    const focusReturn = FocusReturn.remember();
    byId('elsewhere').focus();

    expect(focusReturn.restore()).toBe(byId('opener'));
    expect(document.activeElement).toBe(byId('opener'));
  });

  // Removing the row takes the opener with it, so the list is the nearest container left. A
  // disabled opener is still in the document but refuses focus, so its row takes it. An inert page
  // rules out the opener and all three containers, so nothing is focused.
  it.each([
    ['removed', (byId: (id: string) => HTMLElement) => byId('row').remove(), 'list'],
    ['disabled', (byId: (id: string) => HTMLElement) => byId('opener').setAttribute('disabled', ''), 'row'],
    ['under a covered page', (byId: (id: string) => HTMLElement) => byId('page').setAttribute('inert', ''), null],
  ])('with the opener %s, gives focus to its nearest container still reachable', (_case, change, expected) => {
    const byId = pageWithOpener();
    const focusReturn = FocusReturn.remember();
    // As a layer does: focus moves into it while it is open.
    byId('elsewhere').focus();
    change(byId);

    const taken = focusReturn.restore();

    expect(taken?.id ?? null).toBe(expected);
    if (taken !== null) {
      expect(document.activeElement).toBe(taken);
      // Focusable from code only: the container joins no Tab order.
      expect(taken.tabIndex).toBe(-1);
    }
  });

  it('moves nothing when nothing had focus as the layer opened', () => {
    document.body.innerHTML = '<button id="a">a</button>';
    const focusReturn = FocusReturn.remember();
    // Focus moves only after remember has found none, so restore must leave it here.
    document.getElementById('a')!.focus();

    expect(focusReturn.restore()).toBeNull();
    expect(document.activeElement?.id).toBe('a');
  });
});
