// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger, type LogLine } from '#/chat-core/utils/logger';
import { PevoraBottomButton } from './pevora-bottom-button';
import { PevoraButton } from './pevora-button';
import { PevoraListTitleButton } from './pevora-list-title-button';
import { SelectListCheckButton } from './select-list-check-button';

afterEach(cleanup);

/**
 * An action whose promise the test settles by hand, to hold a button in its busy state for as long
 * as needed. `finish` may be called only after the action has run, and it settles the latest call.
 */
function controllable() {
  let finish!: (error?: Error) => void;
  const calls = vi.fn();
  const action = () => {
    calls();
    // The executor runs at once, so `finish` is set by the time the action returns. An error
    // passed to it rejects the promise, no argument resolves it.
    return new Promise<void>((resolve, reject) => {
      finish = (error) => (error ? reject(error) : resolve());
    });
  };
  // The wrapper reads the inner `finish` when it is called, not when it is returned, and so
  // reaches the current promise. The async act lets React apply the updates that follow before the
  // next expectation.
  return { action, calls, finish: (error?: Error) => act(async () => finish(error)) };
}

const spinnerOf = (button: HTMLElement) => button.querySelector('[data-testid="circular-progress"]');

// Each row builds its button around a given action, so both kinds go through the same two tests.
describe.each([
  ['PevoraButton', (onPressed: () => unknown) => <PevoraButton text="Save" onPressed={onPressed} />],
  [
    'PevoraBottomButton',
    (onPressed: () => unknown) => <PevoraBottomButton text="Save" isEnabled onPressed={onPressed} />,
  ],
])('%s guards its action', (_, build) => {
  it('ignores presses while its action runs, shows the spinner in the disabled fill, then takes presses again', async () => {
    const user = userEvent.setup();
    const { action, calls, finish } = controllable();
    render(build(action));
    const button = screen.getByRole('button', { name: 'Save' });
    // Read before the first press, so the test can check the return to the idle colour without
    // naming it for either button.
    const idleFill = button.style.backgroundColor;
    // The promise stays pending through all three presses, so only the first may reach the action.
    await user.click(button);
    await user.click(button);
    await user.click(button);
    expect(calls).toHaveBeenCalledTimes(1);
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(spinnerOf(button)).not.toBeNull();
    expect(button.style.backgroundColor).toBe('rgb(221, 221, 221)');
    await finish();
    expect(button.getAttribute('aria-busy')).toBeNull();
    expect(spinnerOf(button)).toBeNull();
    expect(button.style.backgroundColor).toBe(idleFill);
    // A second call shows that the guard itself was released, not only that the idle look came
    // back.
    await user.click(button);
    expect(calls).toHaveBeenCalledTimes(2);
  });

  it('recovers after its action fails and logs the failure', async () => {
    const user = userEvent.setup();
    const errors: string[] = [];
    // Collects the messages of error lines only. The returned function is called in the finally
    // block, so it runs even when an expectation throws.
    const stop = Logger.listen((line: LogLine) => line.severity === 'error' && errors.push(line.message));
    try {
      const { action, calls, finish } = controllable();
      render(build(action));
      const button = screen.getByRole('button', { name: 'Save' });
      await user.click(button);
      // The rejection has to be handled by the button: the test passes it no handler, and an
      // unhandled one would fail the test run.
      await finish(new Error('request failed'));
      expect(button.getAttribute('aria-busy')).toBeNull();
      expect(errors.some((line) => line.includes('request failed'))).toBe(true);
      await user.click(button);
      expect(calls).toHaveBeenCalledTimes(2);
    } finally {
      stop();
    }
  });
});

describe('PevoraButton', () => {
  it('keeps the caption in place, invisible, under the spinner', async () => {
    const user = userEvent.setup();
    const { action, finish } = controllable();
    render(<PevoraButton text="Continue" onPressed={action} />);
    // The same node is kept across the press. Its text stays in the document and only turns
    // transparent, so it can go on holding its space under the spinner.
    const caption = screen.getByText('Continue');
    expect(caption.style.color).toBe('rgb(255, 255, 255)');
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(caption.style.color).toBe('rgba(0, 0, 0, 0)');
    await finish();
    expect(caption.style.color).toBe('rgb(255, 255, 255)');
  });

  it('does nothing and shows no spinner while not enabled', async () => {
    const user = userEvent.setup();
    const onPressed = vi.fn();
    render(<PevoraButton text="Next" isEnabled={false} onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Next' });
    await user.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(spinnerOf(button)).toBeNull();
    // The same grey as in the busy state, so it is the missing spinner that tells a disabled
    // button from a working one.
    expect(button.style.backgroundColor).toBe('rgb(221, 221, 221)');
  });

  it('without a caption shows no spinner but still refuses presses until its action ends', async () => {
    const user = userEvent.setup();
    const { action, calls, finish } = controllable();
    // With no `text`, the accessible name comes from `label`, which is why the button is found as
    // Add and not by its plus sign.
    render(<PevoraButton label="Add" leading={<span>+</span>} onPressed={action} />);
    const button = screen.getByRole('button', { name: 'Add' });
    await user.click(button);
    await user.click(button);
    expect(calls).toHaveBeenCalledTimes(1);
    expect(spinnerOf(button)).toBeNull();
    expect(button.getAttribute('aria-busy')).toBe('true');
    // Settles the pending action inside act, so its state update does not arrive after the test
    // has ended.
    await finish();
  });

  it('an action that returns nothing never shows as busy', async () => {
    const user = userEvent.setup();
    // This mock returns undefined, not a promise, so there is nothing to wait for and the second
    // press counts straight away.
    const onPressed = vi.fn();
    render(<PevoraButton text="Go" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Go' });
    await user.click(button);
    await user.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
    expect(button.getAttribute('aria-busy')).toBeNull();
  });
});

describe('PevoraBottomButton', () => {
  it('draws its caption in the disabled text colour while disabled', () => {
    // The colour is ARGB: ff is full opacity and each 77 is 119, hence rgb(119, 119, 119).
    render(<PevoraBottomButton text="Send" isEnabled={false} disabledTextColor={0xff777777} onPressed={() => {}} />);
    expect(screen.getByText('Send').style.color).toBe('rgb(119, 119, 119)');
    expect(screen.getByRole('button', { name: 'Send' })).toHaveProperty('disabled', true);
  });
});

describe('PevoraListTitleButton', () => {
  // The first row passes no `showArrow` and still expects the arrow, so it is on by default. A
  // trailing widget takes precedence over it.
  it.each([
    ['no trailing, arrow asked', {}, true],
    ['no trailing, no arrow', { showArrow: false }, false],
    ['a trailing widget, arrow asked', { trailing: <span>v1.4.2</span> }, false],
  ])('with %s: the forward arrow shows = %s', (_, props, arrow) => {
    const { container } = render(<PevoraListTitleButton title="Version" {...props} />);
    expect(container.querySelector('[data-icon="forward"]') !== null).toBe(arrow);
  });

  it('runs its action from the row and from the keyboard, but not from a control inside it', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const onSwitch = vi.fn();
    render(
      <PevoraListTitleButton
        title="Notifications"
        onTap={onTap}
        trailing={
          <button type="button" role="switch" aria-checked="false" onClick={onSwitch}>
            switch
          </button>
        }
      />,
    );
    // A click on the switch bubbles up through the row, which must tell it from a press of its
    // own.
    await user.click(screen.getByRole('switch'));
    expect(onSwitch).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    await user.click(screen.getByText('Notifications'));
    screen.getByRole('button', { name: /Notifications/ }).focus();
    await user.keyboard('{Enter}');
    // One call from the click on the title and one from Enter; the switch added none.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('SelectListCheckButton', () => {
  it('keeps the 24-wide check slot whether selected or not, so the label does not move', () => {
    const { rerender, container } = render(<SelectListCheckButton isSelected label="Newest" onTap={() => {}} />);
    // A function, so that the slot is looked up again after the rerender.
    const slot = () => container.querySelector('button > span') as HTMLElement;
    expect(slot().style.width).toBe('24px');
    expect(container.querySelector('[data-icon="stroke_check"]')).not.toBeNull();
    expect(screen.getByText('Newest').style.fontWeight).toBe('700');
    rerender(<SelectListCheckButton isSelected={false} label="Newest" onTap={() => {}} />);
    expect(slot().style.width).toBe('24px');
    expect(container.querySelector('[data-icon="stroke_check"]')).toBeNull();
    expect(screen.getByText('Newest').style.fontWeight).toBe('500');
    expect(screen.getByRole('button', { name: 'Newest' }).getAttribute('aria-pressed')).toBe('false');
  });
});
