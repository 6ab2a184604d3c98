// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { S } from '#/l10n';
import { FocusNode } from './focus-node';
import { PevoraTextFormField, type PevoraTextFormFieldProps } from './pevora-text-form-field';
import { TextEditingController } from './text-editing-controller';
import { digitsOnly } from './text-input-formatter';

// The language is global to the module and one test switches it to Korean, so it is put back after
// every test, once the rendered fields are gone.
afterEach(async () => {
  cleanup();
  await S.load('en_US');
});

/**
 * The props are spread after the spy, so a test that passes its own `onChanged` replaces it. The
 * controller comes last, so the returned one is the one the field uses. The getters query again on
 * each call, because the field redraws between assertions.
 */
function renderField(props: PevoraTextFormFieldProps = {}) {
  const controller = props.controller ?? new TextEditingController();
  const onChanged = vi.fn();
  const view = render(<PevoraTextFormField onChanged={onChanged} {...props} controller={controller} />);
  const input = () => view.container.querySelector<HTMLInputElement>('input, textarea')!;
  const suffix = () => screen.getByTestId('text-field-suffix');
  const counter = () => screen.getByTestId('text-field-counter').textContent;
  return { ...view, controller, onChanged, input, suffix, counter };
}

/**
 * Lets queued microtasks run inside act, so that work put off past a mount or an unmount is done
 * before the assertions.
 */
const flushMicrotasks = () => act(async () => {});

describe('PevoraTextFormField counter', () => {
  it('starts at the initial text length and follows each edit by the user', async () => {
    const field = renderField({ showCounter: true, maxLength: 30, initialText: 'abc' });
    // The counter and the input get the initial text by different ways: the counter from its first
    // state, the input from an effect that writes to the controller.
    expect(field.counter()).toBe('3 / 30');
    expect(field.input().value).toBe('abc');
    await userEvent.type(field.input(), 'd');
    expect(field.counter()).toBe('4 / 30');
    expect(field.onChanged).toHaveBeenLastCalledWith('abcd');
  });

  it('keeps its last number when the text changes through the clear button or the owner’s controller', async () => {
    const field = renderField({ showCounter: true, showClear: true, maxLength: 10 });
    await userEvent.type(field.input(), 'hello');
    expect(field.counter()).toBe('5 / 10');
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field.input().value).toBe('');
    expect(field.onChanged).toHaveBeenLastCalledWith('');
    // Clearing goes through the controller and not through the input's change handler, the one
    // place that updates the count, so the 5 stays.
    expect(field.counter()).toBe('5 / 10');
    act(() => {
      field.controller.text = 'set by the screen';
    });
    expect(field.input().value).toBe('set by the screen');
    // The owner's 17-character text is also past the limit of 10: neither the limit nor the
    // counter applies to text set from code.
    expect(field.counter()).toBe('5 / 10');
  });

  it('counts UTF-16 units while the limit counts user-perceived characters', async () => {
    const field = renderField({ showCounter: true, maxLength: 3 });
    // One change event delivers all four emoji at once. Each is one perceived character but two
    // UTF-16 units, so the limit keeps three and the counter reads 3 * 2 = 6.
    fireEvent.change(field.input(), { target: { value: '👍👍👍👍' } });
    expect(field.input().value).toBe('👍👍👍');
    expect(field.counter()).toBe('6 / 3');
  });

  it('applies the input filters before the text reaches the owner', async () => {
    const field = renderField({ inputFormatters: [digitsOnly], keyboardType: 'number' });
    await userEvent.type(field.input(), '1a2-3');
    expect(field.input().value).toBe('123');
    // Five key presses give three calls: the "a" and the "-" are filtered out, which leaves the
    // text as it was, and an unchanged text is not reported.
    expect(field.onChanged.mock.calls.map(([text]) => text)).toEqual(['1', '12', '123']);
  });
});

describe('PevoraTextFormField suffix buttons', () => {
  it('shows the password buttons only while focused, in a 60-wide area that widens to 82', async () => {
    const field = renderField({ obscureText: true, showEye: true, showClear: true });
    expect(field.input().type).toBe('password');
    // The suffix area keeps a width of 60 even though no button is drawn in it yet.
    expect(field.suffix().style.width).toBe('60px');
    expect(screen.queryAllByRole('button')).toEqual([]);

    await userEvent.click(field.input());
    expect(field.suffix().style.width).toBe('82px');
    const eye = screen.getByRole('button', { name: 'Show password' });
    // The icon shows the present state while the label names the action: hidden text has the hide
    // icon and the label "Show password".
    expect(eye.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('stroke_hide_eye');

    await userEvent.type(field.input(), 'secret');
    await userEvent.click(eye);
    // The press kept the focus in the input, so the buttons stay.
    expect(document.activeElement).toBe(field.input());
    expect(field.input().type).toBe('text');
    expect(
      screen.getByRole('button', { name: 'Hide password' }).querySelector('[data-icon]')?.getAttribute('data-icon'),
    ).toBe('stroke_eye');
  });

  it('keeps its buttons while Tab moves through them, and drops them once focus leaves the field', async () => {
    const field = renderField({ obscureText: true, showEye: true, showClear: true });
    // Rendered into its own container after the field, so it is the next Tab stop once the field's
    // two buttons have been passed.
    render(<button type="button">next control</button>);
    await userEvent.click(field.input());
    await userEvent.type(field.input(), 'secret');

    await userEvent.tab();
    const eye = screen.getByRole('button', { name: 'Show password' });
    expect(document.activeElement).toBe(eye);
    // Enter on the focused button toggles the text. The button is updated in place, with a new
    // label and icon, so it keeps the focus.
    await userEvent.keyboard('{Enter}');
    expect(field.input().type).toBe('text');
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Hide password' }));

    await userEvent.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Clear' }));
    await userEvent.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'next control' }));
    // Focus went to an element outside the box, which is what ends the field's focused state;
    // moving between the input and its buttons did not.
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('names its buttons in the app language', async () => {
    // Loaded before the render, because the labels are read from the current language while the
    // field draws.
    await S.load('ko_KR');
    const field = renderField({ obscureText: true, showEye: true, showClear: true });
    await userEvent.click(field.input());
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      '비밀번호 보기',
      '입력 내용 지우기',
    ]);
  });

  // The rows cover an empty suffix area, a custom suffix, a built-in button, and explicit
  // constraints, which win over the built-in width.
  it.each([
    [{}, '16px'],
    [{ suffix: <span>timer</span> }, '60px'],
    [{ showClear: true }, '60px'],
    [{ suffixConstraints: { width: 90, height: 40 }, showClear: true }, '90px'],
  ] as const)('an unfocused field with %o has a suffix area %s wide', (props, width) => {
    const field = renderField(props);
    expect(field.suffix().style.width).toBe(width);
  });
});

describe('PevoraTextFormField messages', () => {
  // Each row gives a name, the props, the paragraphs expected in order, and whether the input is
  // marked invalid.
  it.each([
    ['a blank error shows the helper', { errorText: '   ', helperText: 'help' }, ['help'], false],
    ['helper wins over success', { helperText: 'help', successText: 'ok' }, ['help'], false],
    ['an error hides helper and success', { errorText: 'bad', helperText: 'help', successText: 'ok' }, ['bad'], true],
    ['success alone', { successText: 'ok' }, ['ok'], false],
  ])('%s', (_name, props, texts, invalid) => {
    const field = renderField(props);
    // Messages are drawn as paragraphs and the counter as a span, so this collects the messages
    // alone.
    const shown = [...field.container.querySelectorAll('p')].map((p) => p.textContent);
    expect(shown).toEqual(texts);
    // A valid field has no aria-invalid attribute at all, rather than one set to "false".
    expect(field.input().getAttribute('aria-invalid')).toBe(invalid ? 'true' : null);
  });
});

describe('PevoraTextFormField ownership', () => {
  it('disposes the controller and focus node the screen passed when it unmounts', async () => {
    const controller = new TextEditingController('kept');
    const focusNode = new FocusNode();
    const field = renderField({ controller, focusNode });
    // Flushing here shows that nothing queued by the mount disposes the controller early.
    await flushMicrotasks();
    expect(controller.isDisposed).toBe(false);
    field.unmount();
    // The release may come in a microtask after the unmount, so the checks wait for it.
    await flushMicrotasks();
    expect(controller.isDisposed).toBe(true);
    expect(focusNode.isDisposed).toBe(true);
    // Even reading a disposed controller throws, which is why the screen must not touch it after
    // the field is gone.
    expect(() => controller.text).toThrow(/disposed/);
  });

  // Strict mode runs each effect, cleans it up and runs it again. If that first cleanup disposed
  // the controller, the typing below would hit a disposed object.
  it('survives the development re-mount of strict mode and releases once at the real unmount', async () => {
    const controller = new TextEditingController();
    const view = render(
      <StrictMode>
        <PevoraTextFormField controller={controller} />
      </StrictMode>,
    );
    await flushMicrotasks();
    expect(controller.isDisposed).toBe(false);
    await userEvent.type(view.container.querySelector('input')!, 'ok');
    expect(controller.text).toBe('ok');
    view.unmount();
    await flushMicrotasks();
    expect(controller.isDisposed).toBe(true);
  });

  it('lets the screen move the focus through the node', () => {
    const focusNode = new FocusNode();
    const field = renderField({ focusNode, showClear: true });
    // The node focuses the real input, whose focus event then flows back into the node and redraws
    // the field, hence the act.
    act(() => focusNode.requestFocus());
    expect(document.activeElement).toBe(field.input());
    expect(focusNode.hasFocus).toBe(true);
    // Focus moved from code widens the suffix area just as a click does.
    expect(field.suffix().style.width).toBe('82px');
    act(() => focusNode.unfocus());
    expect(focusNode.hasFocus).toBe(false);
  });
});

describe('PevoraTextFormField keyboard', () => {
  // Attribute names are in lower case, as they appear in the DOM. A number field stays type "text"
  // and asks for digits through inputmode alone; an explicit autocomplete value replaces the
  // default.
  it.each([
    [{ keyboardType: 'emailAddress' }, { type: 'email', inputmode: 'email', enterkeyhint: 'done' }],
    [
      { keyboardType: 'number', textInputAction: 'next' },
      { type: 'text', inputmode: 'numeric', enterkeyhint: 'next' },
    ],
    [{ keyboardType: 'phone' }, { type: 'tel', inputmode: 'tel', enterkeyhint: 'done' }],
    [
      { obscureText: true, autoComplete: 'new-password' },
      { type: 'password', autocomplete: 'new-password' },
    ],
    [{ textInputAction: 'search' }, { enterkeyhint: 'search', autocomplete: 'off' }],
  ] as const)('%o asks for %o', (props, attributes) => {
    const field = renderField(props);
    // The attribute name is passed as the message, so a failing row tells which attribute was
    // wrong.
    for (const [name, value] of Object.entries(attributes)) expect(field.input().getAttribute(name), name).toBe(value);
  });

  it('runs the enter action, else moves to the next field on "next" and closes the keyboard on "done"', async () => {
    const onEditingComplete = vi.fn();
    render(
      <>
        <PevoraTextFormField label="first" textInputAction="next" />
        <PevoraTextFormField label="second" />
        <PevoraTextFormField label="third" onEditingComplete={onEditingComplete} />
      </>,
    );
    // The textboxes come in document order, the same order in which "next" walks through them.
    const [first, second, third] = screen.getAllByRole('textbox');
    await userEvent.click(first!);
    await userEvent.keyboard('{Enter}');
    expect(document.activeElement).toBe(second);
    await userEvent.keyboard('{Enter}');
    // The second field has no action of its own, and a single line defaults to "done", which blurs
    // the input and leaves the body active.
    expect(document.activeElement).toBe(document.body);
    await userEvent.click(third!);
    await userEvent.keyboard('{Enter}');
    expect(onEditingComplete).toHaveBeenCalledTimes(1);
    // The label still leads to the first input, so the element found by its position above is the
    // one meant.
    expect(screen.getByLabelText('first')).toBe(first);
  });

  it('cannot be focused or edited when not editable, and keeps the normal look', async () => {
    const field = renderField({ isEditable: false, initialText: 'fixed' });
    expect(field.input().readOnly).toBe(true);
    // The field is closed to each way in: read-only against typing, out of the Tab order, and,
    // below, deaf to the pointer.
    expect(field.input().tabIndex).toBe(-1);
    expect((field.container.firstChild as HTMLElement).style.pointerEvents).toBe('none');
    // `isEditable` is not passed to the look, so the box keeps the white fill of a normal field.
    expect(screen.getByTestId('text-field-box').style.backgroundColor).toBe('rgb(255, 255, 255)');
  });
});
