// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Logger, type LogLine } from '#/chat-core/utils/logger';
import { BackDispatcher } from '#/core/routes/back-dispatcher';
import { routerKey } from '#/core/routes/root-navigation-state';
import { ProviderContainer, provider } from '#/core/state';
import { ProviderScope } from '#/core/state/react';
import { PevoraButton, PevoraButtonLooks } from '#/core/widgets/button/pevora-button';
import { mountOverlayHost, standInForMediaQueries } from './overlay-host-test-kit';
import { PevoraBottomSheet } from './pevora-bottom-sheet';
import { PevoraButtonDialog } from './pevora-button-dialog';
import { PevoraButtonImageDialog } from './pevora-button-image-dialog';
import { preloadModalLayers, RootOverlayHost } from './root-overlay-host';
import { showMessageToast } from './show-message-toast';

// The layers' code has to be in before any test opens one. The tests look for a dialog or sheet
// right after the act that asked for it, so a fetch still under way would leave nothing to find.
beforeAll(async () => {
  // Each layer is drawn with its call once the layers' code is in; fetching it on first need has its own tests.
  await preloadModalLayers();
  // Stays on window for the whole run, so the one test that opens a draggable sheet finds it in
  // place. It is installed only where matchMedia is missing.
  standInForMediaQueries();
  Logger.writesToConsole = false;
});

// Unmounting takes the host out of routerKey and the back dispatcher, which outlive a single test.
// A host left mounted would break the tests that expect a null context or an unconsumed back
// press.
afterEach(() => {
  cleanup();
  // Runs here rather than at the end of the toast test, so that a failed expectation there cannot
  // leave the fake clock on. Under that clock the setTimeout in settle would not fire by itself
  // and later tests would hang.
  vi.useRealTimers();
});

/** Dismissable layers start listening for outside presses one task after they open. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** A press on the barrier: the layer decides on the click that follows the pointer going down. */
const tapBarrier = async (testId: string) => {
  // Throws unless exactly one barrier with this id is drawn, so a tap cannot silently land on
  // nothing. The ids used are "dialog-barrier" and "sheet-barrier".
  const barrier = screen.getByTestId(testId);
  // The async form of act also flushes promise callbacks, so the "then" of a call completed by
  // this tap has run before the helper returns.
  await act(async () => {
    fireEvent.pointerDown(barrier, { button: 0, pointerType: 'mouse' });
    fireEvent.pointerUp(barrier, { button: 0, pointerType: 'mouse' });
    fireEvent.click(barrier);
  });
};

/**
 * Collects the messages of error lines only; other severities fail the first half of the condition
 * and are dropped. The listener sits on the shared Logger, so the caller has to call stop, in a
 * finally block, or it would go on collecting during later tests.
 */
function captureErrors() {
  const errors: string[] = [];
  const stop = Logger.listen((line: LogLine) => line.severity === 'error' && errors.push(line.message));
  return { errors, stop };
}

describe('asked for before the root layer mounts', () => {
  it('keeps the dialog, the sheet and the newest toast, shows them once the layer mounts, and logs nothing', async () => {
    const { errors, stop } = captureErrors();
    try {
      // The precondition of the whole test: with no host mounted there is no root context, so the
      // four requests below have nowhere to be drawn yet.
      expect(routerKey.currentContext).toBeNull();
      // One array for both calls, so it records the order in which they complete as well as their
      // results.
      const closed: unknown[] = [];
      void PevoraButtonDialog.show('Account gone').then((result) => closed.push(['dialog', result]));
      void PevoraBottomSheet.show(<p>sheet body</p>, { title: 'Sheet', enableDrag: false }).then((result) =>
        closed.push(['sheet', result]),
      );
      // Two toasts are asked for to show the difference in what is kept: the dialog and the sheet
      // both survive the wait, while of the toasts only the later one does.
      showMessageToast('an older toast');
      showMessageToast('This account has already been deleted.');
      expect(document.body.textContent).toBe('');

      // Mounting inside an async act lets the kept requests be handed over and drawn before the
      // first expectation reads the page.
      await act(async () => {
        mountOverlayHost();
      });

      // The sheet above hides the dialog from the accessibility tree; both are drawn.
      expect(screen.getByRole('dialog', { name: 'Account gone', hidden: true })).toBeTruthy();
      expect(screen.getByText('sheet body')).toBeTruthy();
      expect(screen.getAllByRole('status').map((toast) => toast.textContent)).toEqual([
        'This account has already been deleted.',
      ]);
      // The sheet was asked for last and so lies on top, which is why the value "picked" goes to
      // it. The second pop carries no value and reaches the dialog, which completes with
      // undefined.
      await act(async () => {
        routerKey.currentContext?.pop('picked');
      });
      // A separate act lets the sheet finish closing and its callback run first, so that this pop
      // meets the dialog as the top layer.
      await act(async () => {
        routerKey.currentContext?.pop();
      });
      expect(closed).toEqual([
        ['sheet', 'picked'],
        ['dialog', undefined],
      ]);
      expect(errors).toEqual([]);
    } finally {
      // Runs even when an expectation above throws, so the listener never outlives the test.
      stop();
    }
  });
});

describe('PevoraButtonDialog', () => {
  it('with only a title shows one primary "Confirm" button that closes it and completes the call', async () => {
    const user = userEvent.setup();
    mountOverlayHost();
    // Set only by the promise of the call. The test can thus tell a dialog that merely left the
    // screen from one that also completed its call.
    let done = false;
    await act(async () => {
      void PevoraButtonDialog.show('Login Required.').then(() => {
        done = true;
      });
    });
    const dialog = screen.getByRole('dialog', { name: 'Login Required.' });
    const buttons = dialog.querySelectorAll('button');
    expect(buttons).toHaveLength(1);
    expect(buttons[0]?.textContent).toBe('Confirm');
    await user.click(buttons[0]!);
    expect(done).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('stacks the blue emphasis line above the grey line', async () => {
    mountOverlayHost();
    await act(async () => {
      void PevoraButtonDialog.show('Title', { subTitle1: 'blue', subTitle2: 'grey' });
    });
    const blue = screen.getByText('blue');
    const grey = screen.getByText('grey');
    // The result is a bit mask, and the FOLLOWING bit is set when grey comes after blue in the
    // document. Document order stands in for position because jsdom does no layout and would
    // report every box at zero.
    expect(blue.compareDocumentPosition(grey) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // Written as rgb because jsdom turns the inline hex colours into that form when they are read
    // back.
    expect(blue.style.color).toBe('rgb(53, 121, 204)');
    expect(grey.style.color).toBe('rgb(119, 119, 119)');
  });

  // Each row holds the name for the test title, the look, then the expected fill, caption colour
  // and box shadow. An empty last value means the button sets no inline shadow, so the primary
  // look has no outline while the other two draw theirs as an inset shadow of 1px.
  it.each([
    ['primary', PevoraButtonLooks.primary, 'rgb(64, 146, 247)', 'rgb(255, 255, 255)', ''],
    ['secondary', PevoraButtonLooks.secondary, 'rgb(255, 255, 255)', 'rgb(23, 23, 23)', 'inset 0 0 0 1px #dddddd'],
    ['destructive', PevoraButtonLooks.destructive, 'rgb(255, 255, 255)', 'rgb(255, 65, 88)', 'inset 0 0 0 1px #ff4158'],
  ])('draws a %s button with its fill, caption colour and outline', async (_, look, fill, caption, outline) => {
    mountOverlayHost();
    await act(async () => {
      // A given button1 takes the place of the default "Confirm" button. Its handler does nothing,
      // so the dialog stays up while its styles are read.
      void PevoraButtonDialog.show('Delete?', { button1: <PevoraButton {...look} text="Act" onPressed={() => {}} /> });
    });
    const button = screen.getByRole('button', { name: 'Act' });
    expect(button.style.backgroundColor).toBe(fill);
    expect(screen.getByText('Act').style.color).toBe(caption);
    expect(button.style.boxShadow).toBe(outline);
    // Outside the table because height, corner radius and padding are the same for all three
    // looks.
    expect([button.style.height, button.style.borderRadius, button.style.padding]).toEqual(['44px', '8px', '0px 12px']);
  });

  it('ignores a tap on the barrier unless barrierDismissible, but always closes on back', async () => {
    mountOverlayHost();
    await act(async () => {
      void PevoraButtonDialog.show('Stay');
    });
    // Without this wait the tap would come before the layer listens for outside presses. The
    // dialog would then stay open for the wrong reason, and the check below would prove nothing
    // about barrierDismissible.
    await settle();
    await tapBarrier('dialog-barrier');
    expect(screen.getByRole('dialog', { name: 'Stay' })).toBeTruthy();
    act(() => {
      // True means a layer consumed the press. The same dialog that ignored the barrier a moment
      // ago closes here, so barrierDismissible has no say over back.
      expect(BackDispatcher.handleBack()).toBe(true);
    });
    expect(screen.queryByRole('dialog')).toBeNull();

    await act(async () => {
      void PevoraButtonDialog.show('Go', { barrierDismissible: true });
    });
    // Needed again, since the second dialog is a new layer with listeners of its own; a tap made
    // too early would leave it open and fail the test.
    await settle();
    await tapBarrier('dialog-barrier');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('back', () => {
  it('closes the top layer only: sheet, then dialog, then hands over to the pages; the toast takes no part', async () => {
    mountOverlayHost();
    // The order of the calls sets the stack: the dialog is asked for first and lies below, the
    // sheet second and lies above.
    await act(async () => {
      void PevoraButtonDialog.show('Below');
      void PevoraBottomSheet.show(<p>sheet body</p>, { title: 'Above', enableDrag: false });
      showMessageToast('note');
    });
    // Carries the answer out through a variable because act does not hand back the plain value of
    // its callback. Calling it inside act also applies the state changes of the press before the
    // next expectation.
    const press = () => {
      let consumed = false;
      act(() => {
        consumed = BackDispatcher.handleBack();
      });
      return consumed;
    };
    expect(screen.getByRole('status').textContent).toBe('note');
    // Three presses are traced from here: the first answers true and takes the sheet, the second
    // answers true and takes the dialog, the third answers false because no layer is left. The
    // toast reads "note" throughout, so it neither consumes a press nor is closed by one.
    expect(press()).toBe(true);
    expect(screen.getByRole('status').textContent).toBe('note');
    expect(screen.queryByText('sheet body')).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Below' })).toBeTruthy();
    expect(press()).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(press()).toBe(false);
    expect(screen.getByRole('status').textContent).toBe('note');
  });

  it('the overlay layer leaves the back dispatcher and routerKey when the host unmounts', () => {
    const { unmount } = mountOverlayHost();
    // Checked while the host is still up, so that the null after unmounting shows a context being
    // withdrawn and not one that was never set.
    expect(routerKey.currentContext).not.toBeNull();
    unmount();
    expect(routerKey.currentContext).toBeNull();
    expect(BackDispatcher.handleBack()).toBe(false);
  });
});

describe('showMessageToast', () => {
  // On the fake clock the first toast starts at 0 and the second at 1000. At 3499 the second is
  // still "in", at 3500 it turns "out", and at 3850 it is gone. A timer left over from the first
  // toast would have fired at 2500 and cut the second short.
  it('a second toast replaces the first at once and runs its own full time', () => {
    // Has to come before the toasts are shown, so that their timers are created on the fake clock
    // and advanceTimersByTime can drive them.
    vi.useFakeTimers();
    mountOverlayHost();
    act(() => showMessageToast('first'));
    act(() => vi.advanceTimersByTime(1000));
    act(() => showMessageToast('second'));
    expect(screen.getAllByRole('status').map((toast) => toast.textContent)).toEqual(['second']);
    act(() => vi.advanceTimersByTime(2499));
    expect(screen.getByRole('status').getAttribute('data-phase')).toBe('in');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('status').getAttribute('data-phase')).toBe('out');
    act(() => vi.advanceTimersByTime(350));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('lies above the dialogs and lets touches through', async () => {
    mountOverlayHost();
    await act(async () => {
      void PevoraButtonDialog.show('Dialog');
      showMessageToast('over it');
    });
    // The stacking order and the pointer rule are set on the element around the toast, not on the
    // one with the status role, hence the step to the parent.
    const layer = screen.getByRole('status').parentElement as HTMLElement;
    const barrier = screen.getByTestId('dialog-barrier');
    // Compared as numbers because style values are strings, and as strings "9" would count as
    // greater than "10".
    expect(Number(layer.style.zIndex)).toBeGreaterThan(Number(barrier.style.zIndex));
    expect(layer.style.pointerEvents).toBe('none');
  });
});

describe('PevoraBottomSheet', () => {
  // Mounts the host, opens one sheet and answers its dialog element. Dragging is off unless a test
  // asks for it, since the given options are spread last and win over the default. The host is
  // mounted here, so a test that uses this must not mount another.
  const open = async (options: Parameters<typeof PevoraBottomSheet.show>[1]) => {
    mountOverlayHost();
    await act(async () => {
      void PevoraBottomSheet.show(<p>content</p>, { enableDrag: false, ...options });
    });
    return screen.getByRole('dialog');
  };

  // The title is not drawn as a heading but still names the sheet: the header puts it in a
  // visually hidden element, so the lookup by the name "Sort" finds the same sheet.
  it('with showDrag shows only the drag bar, whatever title was asked', async () => {
    const sheet = await open({ showDrag: true, title: 'Sort' });
    expect(sheet.querySelector('.pv-sheet-drag-bar')).not.toBeNull();
    expect(sheet.querySelector('h2')).toBeNull();
    expect(sheet.querySelector('button')).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Sort' })).toBe(sheet);
  });

  it('without title and close button has no header at all', async () => {
    const sheet = await open({ showClose: false, label: 'Options' });
    const frame = sheet.querySelector('.pv-bottom-sheet') as HTMLElement;
    // The hidden element that holds the name is a child of the frame too, so it is left out before
    // counting. What remains must be the content alone, with no empty header row above it.
    const visible = [...frame.children].filter((child) => !child.matches('.pv-visually-hidden'));
    expect(visible.map((child) => child.className)).toEqual(['pv-sheet-content']);
    expect(screen.getByRole('dialog', { name: 'Options' })).toBe(sheet);
  });

  it('its close button closes it and completes the call with no result; the barrier closes it too', async () => {
    const user = userEvent.setup();
    mountOverlayHost();
    // Counts both sheets: 1 after the close button, 2 after the barrier. Only the first sheet adds
    // to the results, so they stay a single entry.
    let closed = 0;
    const results: unknown[] = [];
    await act(async () => {
      void PevoraBottomSheet.show(<p>one</p>, { title: 'First', enableDrag: false }).then((result) => {
        closed += 1;
        results.push(result);
      });
    });
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(closed).toBe(1);
    // Not the press event of the button.
    expect(results).toEqual([undefined]);
    await act(async () => {
      void PevoraBottomSheet.show(<p>two</p>, { title: 'Second', enableDrag: false }).then(() => {
        closed += 1;
      });
    });
    // The barrier tap counts only once the second sheet has begun to listen for outside presses.
    await settle();
    await tapBarrier('sheet-barrier');
    expect(closed).toBe(2);
  });

  it('a draggable sheet opens as a dialog named by its title', async () => {
    mountOverlayHost();
    await act(async () => {
      // The one sheet here that leaves enableDrag at its default of true; the others switch it
      // off. It covers the draggable kind of layer, which must carry the same role and name.
      void PevoraBottomSheet.show(<p>drag me</p>, { title: 'Draggable' });
    });
    expect(screen.getByRole('dialog', { name: 'Draggable' }).textContent).toContain('drag me');
  });

  it('draws the line in the dark colour on a dark sheet', async () => {
    const sheet = await open({ isDark: true, showLine: true, title: 'Dark' });
    // The line and the frame take their dark colours from the same isDark flag but from different
    // constants, so each is checked on its own.
    expect((sheet.querySelector('.pv-sheet-line') as HTMLElement).style.backgroundColor).toBe('rgb(99, 99, 99)');
    expect((sheet.querySelector('.pv-bottom-sheet') as HTMLElement).style.backgroundColor).toBe('rgb(68, 68, 68)');
  });
});

describe('PevoraButtonImageDialog', () => {
  const button = (text: string) => <PevoraButton text={text} onPressed={() => {}} />;

  it('shows the bubble over the second button once the dialog is drawn', async () => {
    mountOverlayHost();
    await act(async () => {
      void PevoraButtonImageDialog.show(button('Close'), 'assets/images/none.png', 'Welcome', {
        button2: button('Go'),
        button2TooltipText: '50 Free Zov!',
      });
    });
    // The text may sit deeper than the bubble itself, so the search climbs from it to the element
    // that carries the style.
    const bubble = screen.getByText('50 Free Zov!').closest('.pv-tooltip-bubble') as HTMLElement;
    expect(bubble.style.pointerEvents).toBe('none');
    // The bubble and the second button share a parent, which ties the bubble to that button and
    // not to the dialog as a whole. With pointer events off, the bubble does not keep touches from
    // what lies under it.
    expect(bubble.parentElement?.contains(screen.getByRole('button', { name: 'Go' }))).toBe(true);
  });

  // The bubble needs both a second button and a text. Each row gives one of the two and leaves out
  // the other.
  it.each([
    ['no second button', { button2TooltipText: 'tip' }],
    ['no tooltip text', { button2: <PevoraButton text="Go" onPressed={() => {}} /> }],
  ])('with %s shows no bubble', async (_, options) => {
    mountOverlayHost();
    await act(async () => {
      void PevoraButtonImageDialog.show(button('Close'), '', 'Welcome', options);
    });
    expect(document.querySelector('.pv-tooltip-bubble')).toBeNull();
  });

  // The second value is the number of img elements in the whole dialog. An empty path and the
  // "none.png" path both draw no image, while another asset path and a full web address draw one
  // each.
  it.each([
    ['', 0],
    ['assets/images/none.png', 0],
    ['assets/images/test_welcome.png', 1],
    ['https://cdn.example/banner.png', 1],
  ])('the picture "%s" draws %i image', async (picture, images) => {
    mountOverlayHost();
    await act(async () => {
      void PevoraButtonImageDialog.show(button('Close'), picture, 'Welcome');
    });
    expect(screen.getByRole('dialog').querySelectorAll('img')).toHaveLength(images);
  });

  it('ignores the barrier', async () => {
    mountOverlayHost();
    await act(async () => {
      void PevoraButtonImageDialog.show(button('Close'), '', 'Stay');
    });
    // As with the plain dialog, the wait makes sure the tap is seen and refused, not merely
    // missed.
    await settle();
    await tapBarrier('dialog-barrier');
    expect(screen.getByRole('dialog', { name: 'Stay' })).toBeTruthy();
  });
});

describe('the root context', () => {
  it('gives the state-holder container of the scope the layer is mounted in, and none once it is gone', () => {
    // The test owns this container and disposes of it itself, after the scope that uses it has
    // been unmounted.
    const container = new ProviderContainer();
    const counter = provider(() => 41);
    const { unmount } = render(
      <ProviderScope container={container}>
        <RootOverlayHost>
          <main>page</main>
        </RootOverlayHost>
      </ProviderScope>,
    );
    const reached = routerKey.currentContext?.container;
    expect(reached).toBe(container);
    // Reading a provider through the container shows that it is usable from outside React, by code
    // that holds only routerKey.
    expect(reached?.read(counter)).toBe(41);

    unmount();
    expect(routerKey.currentContext).toBeNull();
    container.dispose();
  });

  it('has no container when the layer is mounted outside any scope', () => {
    mountOverlayHost();
    // Also proves that the context itself is there: without one, the optional chain would give
    // undefined, which does not pass as null.
    expect(routerKey.currentContext?.container).toBeNull();
  });
});
