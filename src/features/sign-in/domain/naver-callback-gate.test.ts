/*
 * Checks the one-time and deadline rules against a hand-moved clock and predictable states, so no
 * test has to wait. A sign-in is begun, then a state is offered to accept, whose first call uses
 * up the pending sign-in whatever it answers. Each test builds its own gate, so nothing pending
 * carries over.
 */
import { describe, expect, it } from 'vitest';
import { NaverCallbackGate, naverCallbackTimeoutMs } from './naver-callback-gate';

/**
 * The gate reads now through a closure, so advance moves its clock from 1000 without touching the
 * gate. States count up from state-1.
 */
function gate() {
  let now = 1_000;
  let issued = 0;
  const value = new NaverCallbackGate(
    () => now,
    () => `state-${++issued}`,
  );
  return { value, advance: (ms: number) => (now += ms) };
}

describe('NaverCallbackGate', () => {
  it('accepts the state of the pending sign-in once', () => {
    const { value } = gate();
    const state = value.begin();
    expect(value.accept(state)).toBe(true);
    expect(value.accept(state)).toBe(false);
  });

  // The wrong state, state-2, is as long as the issued state-1, so its refusal comes from
  // comparing characters, not lengths.
  it.each([
    ['no sign-in pending', false, 'state-1'],
    ['a wrong state', true, 'state-2'],
    ['no state', true, undefined],
    ['an empty state', true, ''],
  ])('refuses %s', (_name, started, state) => {
    const { value } = gate();
    if (started) value.begin();
    expect(value.accept(state)).toBe(false);
  });

  it('a wrong state ends the pending sign-in, so the right one is refused afterwards', () => {
    const { value } = gate();
    const state = value.begin();
    expect(value.accept('guess')).toBe(false);
    expect(value.accept(state)).toBe(false);
  });

  it('refuses a callback after the time-out and after the sign-in ended', () => {
    const { value, advance } = gate();
    const late = value.begin();
    // The deadline is 1000 + 600000 = 601000 and still counts as pending; one more millisecond
    // gives 601001, which is late.
    advance(naverCallbackTimeoutMs + 1);
    expect(value.isPending).toBe(false);
    expect(value.accept(late)).toBe(false);
    const ended = value.begin();
    value.end();
    expect(value.accept(ended)).toBe(false);
  });

  it('a new sign-in replaces the earlier pending one', () => {
    const { value } = gate();
    const first = value.begin();
    const second = value.begin();
    expect(first).not.toBe(second);
    expect(value.accept(first)).toBe(false);
  });

  it('draws a fresh random state by default', () => {
    const value = new NaverCallbackGate();
    const states = new Set([value.begin(), value.begin(), value.begin()]);
    expect(states.size).toBe(3);
    for (const state of states) expect(state).toMatch(/^[0-9a-f]{32}$/);
  });
});
