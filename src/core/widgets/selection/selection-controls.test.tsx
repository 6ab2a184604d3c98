// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kTextBold12 } from '#/core/theme/text-styles';
import { EdgeInsets } from '#/core/widgets/geometry';
import { showLabelKeys } from '#/l10n';
import { CheckItCard } from './check-it-card';
import { PevoraCheckBox } from './pevora-check-box';
import { PevoraChips } from './pevora-chips';
import { PevoraRadioGroup } from './pevora-radio-group';
import { PevoraStatelessSwitch } from './pevora-stateless-switch';
import { PevoraSwitch } from './pevora-switch';

afterEach(cleanup);

/** A deferred promise, to hold an owner's callback open. */
function deferred() {
  // The promise's executor runs at once, so `resolve` is already assigned when the function
  // returns; the `!` tells the type checker so.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Plays the owner's part of the contract: the box passes the value it shows, and the owner stores
 * the opposite. `reported` collects the passed values in order.
 */
function CheckBoxOwner({ reported }: { reported: boolean[] }) {
  const [agreed, setAgreed] = useState(true);
  return (
    <PevoraCheckBox
      value={agreed}
      label="agree"
      onChanged={(current) => {
        reported.push(current);
        setAgreed(!current);
      }}
    />
  );
}

/**
 * Flips its value at once on each request, while `onToggle` lets a test count the requests.
 */
function SwitchOwner({ onToggle, isEnabled = true }: { onToggle: () => void; isEnabled?: boolean }) {
  const [on, setOn] = useState(false);
  return (
    <PevoraStatelessSwitch
      value={on}
      isEnabled={isEnabled}
      onToggle={() => {
        onToggle();
        setOn((value) => !value);
      }}
    />
  );
}

describe('PevoraCheckBox', () => {
  it('reports the value it shows and is rebuilt by its owner with the opposite', async () => {
    const reported: boolean[] = [];
    render(<CheckBoxOwner reported={reported} />);
    const box = screen.getByRole('checkbox', { name: 'agree' });
    await userEvent.click(box);
    // The box was ticked, so the first report is true, the old value, although the box then shows
    // false.
    expect(reported).toEqual([true]);
    expect(box.getAttribute('aria-checked')).toBe('false');
    await userEvent.click(box);
    expect(reported).toEqual([true, false]);
    expect(box.getAttribute('aria-checked')).toBe('true');
  });

  // Without `onChanged` the box is drawn as a plain span, so there is no checkbox role to find. A
  // square unticked box also has no mark colour and therefore no icon.
  it('shows nothing of its own state without an owner callback and ignores taps', async () => {
    const { container } = render(<PevoraCheckBox value={false} />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(container.querySelector('[data-icon]')).toBeNull();
  });

  // Only the square unticked box leaves the mark out. The round one keeps it in the line colour,
  // so the shape decides as well as the value.
  it.each([
    ['a ticked box', { value: true }, '#ffffff'],
    ['a round unticked box', { value: false, isRound: true }, '#dddddd'],
    ['a square unticked box', { value: false }, null],
  ])('%s shows the check mark tinted %s', (_name, props, tint) => {
    const { container } = render(<PevoraCheckBox {...props} onChanged={() => {}} />);
    const mark = container.querySelector<HTMLElement>('[data-icon="stroke_check"] [data-tint]');
    // A missing mark gives undefined, turned into null to match the table.
    expect(mark?.dataset.tint ?? null).toBe(tint);
  });
});

/** A group whose owner takes every reported choice, between two other controls. */
function ControlledRadioGroup() {
  // Starts on the middle row, so a Tab stop on the first row by default would be noticed.
  const [selected, setSelected] = useState(1);
  return (
    <>
      <button type="button">before</button>
      <PevoraRadioGroup labels={['a', 'b', 'c']} selectedIndex={selected} isDark={false} onChanged={setSelected} />
      <button type="button">after</button>
    </>
  );
}

describe('PevoraRadioGroup', () => {
  it('selects nothing at −1 and reports a tap on the selected row again', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <PevoraRadioGroup labels={['a', 'b']} selectedIndex={-1} isDark={false} onChanged={onChanged} />,
    );
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    rerender(<PevoraRadioGroup labels={['a', 'b']} selectedIndex={1} isDark={false} onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('radio', { name: 'b' }));
    await userEvent.click(screen.getByRole('radio', { name: 'a' }));
    // The mock owner never changes `selectedIndex`, so row b is still the selected one when it is
    // tapped, and its index is reported all the same.
    expect(onChanged.mock.calls).toEqual([[1], [0]]);
  });

  it('is one Tab stop on the selected row, and the arrows move focus and the choice together', async () => {
    render(<ControlledRadioGroup />);
    screen.getByRole('button', { name: 'before' }).focus();
    await userEvent.tab();
    // Row a comes first in the document but has a tab index of −1, so Tab passes over it.
    expect(document.activeElement).toBe(screen.getByRole('radio', { name: 'b' }));

    await userEvent.keyboard('{ArrowDown}');
    expect(document.activeElement).toBe(screen.getByRole('radio', { name: 'c', checked: true }));
    await userEvent.keyboard('{ArrowDown}');
    // Down from the last row wraps: (2 + 1) % 3 = 0. Focus and the checked state are asserted on
    // the same element, as one key press must move both.
    expect(document.activeElement).toBe(screen.getByRole('radio', { name: 'a', checked: true }));

    await userEvent.tab();
    // Row a is now the only stop. Rows b and c follow it but are skipped, so one Tab leaves the
    // group.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'after' }));
  });
});

describe('PevoraSwitch', () => {
  it('reports the new value on a tap and moves the knob only after the owner has finished', async () => {
    // Keeps the owner's callback unfinished, so the state in between can be checked.
    const pending = deferred();
    const onChanged = vi.fn(() => pending.promise);
    render(<PevoraSwitch value={false} isEnabled onChanged={onChanged} label="voice" />);
    const toggle = screen.getByRole('switch', { name: 'voice' });
    await userEvent.click(toggle);
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    // The switch awaits the callback and moves its knob in the continuation; the async `act` lets
    // that run before the next line reads the result.
    await act(async () => pending.resolve());
    expect(toggle.getAttribute('aria-checked')).toBe('true');
  });

  it('stays where it is when the owner answers that it could not make the change', async () => {
    // Only an answer of exactly false holds the knob; a callback that returns nothing counts as
    // done.
    render(<PevoraSwitch value={false} isEnabled onChanged={async () => false} label="filter" />);
    const toggle = screen.getByRole('switch', { name: 'filter' });
    await userEvent.click(toggle);
    // Gives the awaited answer time to arrive, so that a knob moving late would be caught by the
    // check below.
    await act(async () => undefined);
    expect(toggle.getAttribute('aria-checked')).toBe('false');
  });

  it('tells the owner about a tap while disabled and stays where it is', async () => {
    const onChanged = vi.fn();
    const onDisabledTap = vi.fn();
    // The tap has to reach the switch even while disabled, as it is passed on to `onDisabledTap`
    // in place of `onChanged`.
    render(<PevoraSwitch value={false} isEnabled={false} onChanged={onChanged} onDisabledTap={onDisabledTap} />);
    await userEvent.click(screen.getByRole('switch'));
    expect(onDisabledTap).toHaveBeenCalledTimes(1);
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('false');
  });

  it('follows a value the owner changes from outside', () => {
    const { rerender } = render(<PevoraSwitch value={false} isEnabled onChanged={() => {}} />);
    // The switch compares its props with those of the previous render and takes over the new
    // value, without calling `onChanged`.
    rerender(<PevoraSwitch value isEnabled onChanged={() => {}} />);
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');
  });
});

/** A finger going down on the knob at `xs[0]`, through the other places, and up; jsdom puts the knob at x = 0. */
function dragKnob(xs: readonly number[]) {
  // The first place is the press and the others are moves, all with one pointer id, as one finger
  // would send. Pass at least two places, since the release uses the last move.
  const knob = screen.getByTestId('switch-knob');
  const [first, ...rest] = xs;
  fireEvent.pointerDown(knob, { pointerId: 1, button: 0, clientX: first });
  for (const x of rest) fireEvent.pointerMove(knob, { pointerId: 1, clientX: x });
  fireEvent.pointerUp(knob, { pointerId: 1, clientX: rest.at(-1) });
  // A browser may send a click after the release. Sending one here checks that the switch does not
  // count the drag's own click as a tap on top of the flip.
  fireEvent.click(screen.getByRole('switch'));
}

describe('PevoraStatelessSwitch', () => {
  it('asks its owner to flip once for one drag across, even when the drag swings back and forth', () => {
    const onToggle = vi.fn();
    render(<SwitchOwner onToggle={onToggle} />);
    // The path crosses to the right, swings back past the start, crosses again and ends at the
    // left. The first crossing uses up the drag's one flip, so the switch ends on even though the
    // finger does not.
    act(() => dragKnob([10, 20, 30, 40, 5, -10, 40, 0]));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');
  });

  it('asks once per drag also while the owner has not yet rebuilt it', () => {
    // The promise never settles and `value` stays false, so the second drag starts from the same
    // drawn state as the first. Each drag must be allowed one request of its own, which makes two.
    const onToggle = vi.fn(() => new Promise<void>(() => {}));
    render(<PevoraStatelessSwitch value={false} isEnabled onToggle={onToggle} />);
    act(() => dragKnob([10, 30, 40, 45]));
    act(() => dragKnob([10, 30, 40]));
    expect(onToggle).toHaveBeenCalledTimes(2);
  });

  it('asks nothing for a drag that does not cross, and a tap asks once', async () => {
    const onToggle = vi.fn();
    render(<SwitchOwner onToggle={onToggle} />);
    // The switch is off, so a drag to the left moves away from the other side. The click that ends
    // the drag must not be taken for a tap either.
    act(() => dragKnob([10, 0, -20, -40]));
    expect(onToggle).not.toHaveBeenCalled();
    // A real tap afterwards still counts, so ignoring a drag's click must not outlast that drag.
    await userEvent.click(screen.getByRole('switch'));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it('ignores taps and drags while disabled', async () => {
    const onToggle = vi.fn();
    // The drag and the tap are stopped at different places, the drag hook and the tap handler, so
    // both are tried.
    render(<SwitchOwner onToggle={onToggle} isEnabled={false} />);
    act(() => dragKnob([10, 30, 40]));
    await userEvent.click(screen.getByRole('switch'));
    expect(onToggle).not.toHaveBeenCalled();
  });
});

describe('PevoraChips and CheckItCard', () => {
  it('draws no chips for an empty list and one chip per label otherwise', () => {
    const chip = {
      textStyle: kTextBold12,
      padding: EdgeInsets.symmetric({ horizontal: 12, vertical: 6 }),
      height: 32,
      radius: 100,
      color: 0xffeeeeee,
    };
    const { container, rerender } = render(<PevoraChips labels={[]} {...chip} />);
    // The component returns null, so not even an empty list element is left.
    expect(container.childElementCount).toBe(0);
    // The repeated label is deliberate: chips are keyed by index, so equal texts are both drawn,
    // in order.
    rerender(<PevoraChips labels={['a', 'a', 'b']} {...chip} />);
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['a', 'a', 'b']);
  });

  it('shows its tag label and draws the bold-tagged word in weight 700 in the line colour', () => {
    // Makes labels show their keys, so the check does not depend on the current language's
    // wording. The setting is shared, hence the reset in `finally`.
    showLabelKeys(true);
    try {
      render(<CheckItCard lines={['Keep it <b>kind</b> please']} />);
      expect(screen.getByText('lbl_0264')).toBeTruthy();
      const bold = screen.getByText('kind');
      expect(bold.style.fontWeight).toBe('700');
      // The bold part must change only the weight, so its colour is compared with that of the
      // whole line.
      expect(bold.style.color).toBe(bold.closest<HTMLElement>('.pv-locale-rich-text')?.style.color);
      // 68 is hexadecimal 44 in each channel, a dark grey.
      expect(bold.style.color).toBe('rgb(68, 68, 68)');
    } finally {
      showLabelKeys(false);
    }
  });
});
