/*
 * Draws a form input with its label, suffix buttons and messages, around a text controller and a
 * focus node that it owns. The controller holds the text: edits are filtered, cut to the limit,
 * written to it and reported, and its listeners redraw the field. The input's focus events go to
 * the focus node, which redraws the field in the same way. The effects run in the order they are
 * written, and that order matters: listeners first, then attaching the node, then the initial text
 * and autofocus. Colours, sizes and the choice of messages come from textFieldLook.
 */
import {
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useEffect,
  useId,
  useReducer,
  useRef,
  useState,
} from 'react';
import { cssColor, kColorTextSecondary } from '#/core/theme/colors';
import { copyTextStyle, kTextMedium12, kTextMedium14, textStyleCss } from '#/core/theme/text-styles';
import { PevoraMaterialButton } from '#/core/widgets/button/pevora-material-button';
import { SvgIcon } from '#/core/widgets/svg-icon';
import { S } from '#/l10n';
import type { FocusNode } from './focus-node';
import type { TextEditingController } from './text-editing-controller';
import { kTextFieldErrorColor, kTextFieldHelperColor, kTextFieldSuccessColor, textFieldLook } from './text-field-look';
import { applyFormatters, type TextInputFormatter } from './text-input-formatter';
import { enterKeyHint, keyboardAttributes, type TextInputAction, type TextInputType } from './text-input-type';
import { limitGraphemes, utf16Length } from './text-length';
import { useKeepInView } from './use-keep-in-view';
import { useOwnedResources } from './use-owned-resources';
import './text-field.css';

export interface PevoraTextFormFieldProps {
  /**
   * Handed over to the field: it disposes the controller (and `focusNode`) when it unmounts, so the screen must
   * not use or dispose them afterwards. Both are read once, at the first render.
   */
  readonly controller?: TextEditingController;
  readonly focusNode?: FocusNode;
  readonly autofocus?: boolean;
  readonly label?: string;
  /** Put into the input after the first render; empty counts as absent. Read once. */
  readonly initialText?: string;
  readonly hintText?: string;
  readonly helperText?: string | null;
  readonly successText?: string | null;
  /** Not blank: the error state. */
  readonly errorText?: string | null;
  /** Replaces the clear and show-password buttons. */
  readonly suffix?: ReactNode;
  /** Start with the text hidden. Read once. */
  readonly obscureText?: boolean;
  /**
   * False makes the input read-only and unreachable by pointer or Tab, but leaves its colours as
   * they are.
   */
  readonly isEditable?: boolean;
  readonly isDisabled?: boolean;
  readonly showClear?: boolean;
  readonly showCounter?: boolean;
  readonly showEye?: boolean;
  readonly maxLines?: number;
  /** In user-perceived characters; also the right-hand number of the counter. */
  readonly maxLength?: number;
  /**
   * Run on each edit before the length limit; text set from code does not pass through them.
   */
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly keyboardType?: TextInputType;
  /** The keyboard's action key; "done" for one line, a new line for several. */
  readonly textInputAction?: TextInputAction;
  /** The browser's autofill hint ("email", "current-password", "new-password", "one-time-code", "nickname"...). */
  readonly autoComplete?: string;
  readonly name?: string;
  readonly onChanged?: (text: string) => void;
  /** The action key was pressed; without it "next" moves to the next field and the other actions close the keyboard. */
  readonly onEditingComplete?: () => void;
  readonly suffixConstraints?: { readonly width: number; readonly height: number };
  readonly isDark?: boolean;
}

/**
 * Gives a field of several lines its fixed height: lines times this value plus 24, for the 12px
 * padding above and below.
 */
const lineHeightPx = kTextMedium14.fontSize * kTextMedium14.lineHeight;

/**
 * `subscribe` must keep its identity between renders, or the effect would drop the listener and
 * add it again each time. It must return the function that removes the listener.
 */
function useRebuildOn(subscribe: (listener: () => void) => () => void): void {
  // The count itself is never read; raising it is what makes React draw the component again.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => subscribe(rebuild), [subscribe]);
}

/** Moves focus to the next focusable control after `from`, as the keyboard's "next" key does. */
function focusNext(from: HTMLElement): void {
  // Inputs and textareas of the whole document in document order. Buttons are not candidates, so
  // "next" passes over the show-password and clear buttons, and fields with tabindex -1 are
  // skipped.
  const candidates = [
    ...from.ownerDocument.querySelectorAll<HTMLElement>(
      'input:not([disabled]):not([tabindex="-1"]), textarea:not([disabled]):not([tabindex="-1"])',
    ),
  ];
  // From the last of three fields this reads index 3, which is undefined, so the focus is dropped
  // and the keyboard closes.
  const next = candidates[candidates.indexOf(from) + 1];
  if (next !== undefined) next.focus();
  else from.blur();
}

/** Keeps a tap on a suffix button from taking the focus away, which would hide the button before it is pressed. */
function keepFocus(event: Event): void {
  // Only the built-in buttons sit inside a data-keep-focus element, so a custom suffix handles its
  // own focus. Preventing the default of the press stops the focus change; the click still
  // arrives.
  if (event.target instanceof Element && event.target.closest('[data-keep-focus]') !== null) event.preventDefault();
}

/** The single-line (or fixed few-line) text field of the forms. */
export function PevoraTextFormField(props: PevoraTextFormFieldProps) {
  const {
    autofocus = false,
    label,
    hintText,
    helperText,
    successText,
    errorText,
    suffix,
    isEditable = true,
    isDisabled = false,
    showClear = false,
    showCounter = false,
    showEye = false,
    maxLines = 1,
    maxLength,
    inputFormatters,
    keyboardType,
    textInputAction,
    autoComplete,
    name,
    onChanged,
    onEditingComplete,
    suffixConstraints,
    isDark = false,
  } = props;
  // Both are present from here on, whether or not the screen passed them, so the code below needs
  // no undefined checks.
  const { controller, focusNode } = useOwnedResources(props.controller, props.focusNode);
  const [initText] = useState(() => (props.initialText ? props.initialText : undefined));
  const [isObscured, setObscured] = useState(props.obscureText ?? false);
  // Counts the initial text at once, although that text reaches the controller only in an effect.
  // After this, only the change handler updates the number.
  const [textLength, setTextLength] = useState(() => utf16Length(initText ?? ''));
  const inputRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const suffixRef = useRef<HTMLSpanElement>(null);
  const inputId = useId();
  const messageId = useId();

  // Held in state so that each function is created once and keeps its identity, as useRebuildOn
  // needs.
  const [subscribeController] = useState(() => (listener: () => void) => controller.addListener(listener));
  const [subscribeFocus] = useState(() => (listener: () => void) => focusNode.addListener(listener));
  useRebuildOn(subscribeController);
  useRebuildOn(subscribeFocus);

  useEffect(() => {
    // Must come before the autofocus effect: requestFocus does nothing while the node has no
    // element.
    focusNode.attach(inputRef.current);
    // Marks the node as unfocused; on a node that is already disposed, attach returns without
    // doing anything.
    return () => focusNode.attach(null);
  }, [focusNode]);

  useEffect(() => {
    const area = suffixRef.current;
    // The suffix area is drawn in every state, even when empty, so attaching the listeners once is
    // enough.
    if (area === null) return;
    area.addEventListener('pointerdown', keepFocus);
    area.addEventListener('mousedown', keepFocus);
    return () => {
      area.removeEventListener('pointerdown', keepFocus);
      area.removeEventListener('mousedown', keepFocus);
    };
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the initial text and autofocus act at creation only
  useEffect(() => {
    // Replaces whatever text a passed controller already held; without an initial text, that text
    // stays. `onChanged` is not called, and neither the filters nor the limit are applied.
    if (initText !== undefined) controller.text = initText;
    if (autofocus) focusNode.requestFocus();
  }, []);

  // Reading the text of a disposed controller throws, so a render that comes after the release has
  // to check first, here and for `text` below.
  const focused = !controller.isDisposed && focusNode.hasFocus;
  useKeepInView(boxRef, focused);
  // The field counts as focused while its input or one of its buttons has focus: moving from the input to its
  // show-password or clear button (Tab, a screen reader's swipe) must not take that button away.
  const [focusInBox, setFocusInBox] = useState(false);
  useEffect(() => {
    const box = boxRef.current;
    if (box === null) return;
    const onFocusIn = () => setFocusInBox(true);
    const onFocusOut = (event: FocusEvent) => {
      // `relatedTarget` is the element that receives the focus. From the input to the clear button
      // it lies inside the box and the state stays true; it is null when nothing receives the
      // focus, which counts as leaving.
      if (!(event.relatedTarget instanceof Node) || !box.contains(event.relatedTarget)) setFocusInBox(false);
    };
    box.addEventListener('focusin', onFocusIn);
    box.addEventListener('focusout', onFocusOut);
    return () => {
      box.removeEventListener('focusin', onFocusIn);
      box.removeEventListener('focusout', onFocusOut);
    };
  }, []);

  // `focused` alone covers the input; adding `focusInBox` keeps the focused look, and with it the
  // buttons, while one of the buttons has the focus.
  const look = textFieldLook({
    isDisabled,
    isDark,
    focused: focused || focusInBox,
    errorText,
    helperText,
    successText,
    showCounter,
    showClear,
    showEye,
    hasSuffix: suffix !== undefined && suffix !== null,
    suffixConstraints,
  });
  // Takes the input out of the Tab order and turns off pointer events for the whole field, label
  // and suffix included.
  const ignoresTouches = !isEditable || isDisabled;
  const keyboard = keyboardAttributes(keyboardType, maxLines, isObscured);
  const text = controller.isDisposed ? '' : controller.text;

  const handleChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // Read from the controller and not from the last render, so the filters compare with the text
    // as it is now.
    const previous = controller.text;
    // The limit comes last so that dropped characters do not use it up. With digits only and a
    // limit of 3, "12a3" becomes "123"; cut first, it would be "12a" and then "12".
    const next = limitGraphemes(applyFormatters(inputFormatters, event.target.value, previous), maxLength);
    controller.text = next;
    // An edit that was filtered out or cut away entirely leaves the text as it was, and neither
    // the counter nor the owner is told.
    if (next === previous) return;
    setTextLength(utf16Length(next));
    onChanged?.(next);
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // While an input method is composing, Enter confirms the candidate and must not count as the
    // action key.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    const action = textInputAction ?? (maxLines > 1 ? 'newline' : 'done');
    // Leaves the key to the browser, which inserts the line break in a textarea.
    if (action === 'newline') return;
    // Without this the browser could submit a surrounding form, or add a line break to a textarea
    // whose action is not "newline".
    event.preventDefault();
    // A given callback replaces the default entirely: the focus then stays where it is unless the
    // callback moves it.
    if (onEditingComplete !== undefined) onEditingComplete();
    else if (action === 'next') focusNext(event.currentTarget);
    else event.currentTarget.blur();
  };

  // Reports the empty text on every press, even if the field was already empty, and leaves the
  // counter's number untouched.
  const clear = () => {
    controller.text = '';
    onChanged?.('');
  };

  const buttonIconColor = kColorTextSecondary;
  // Placed only when no custom suffix is given, at least one button is asked for, and the look
  // allows buttons in the present state.
  const suffixButtons = (
    <span data-keep-focus="" style={{ display: 'flex', alignItems: 'center' }}>
      {showEye ? (
        <span style={{ display: 'flex' }}>
          <PevoraMaterialButton
            shape={{ kind: 'circle' }}
            width={36}
            height={36}
            label={isObscured ? S.current.lbl_0729 : S.current.lbl_0730}
            onPressed={() => setObscured((hidden) => !hidden)}
            child={<SvgIcon name={isObscured ? 'stroke_hide_eye' : 'stroke_eye'} color={buttonIconColor} />}
          />
        </span>
      ) : null}
      {showClear ? (
        <span style={{ display: 'flex' }}>
          <PevoraMaterialButton
            shape={{ kind: 'circle' }}
            width={36}
            height={36}
            label={S.current.lbl_0728}
            onPressed={clear}
            child={<SvgIcon name="fill_circle_close" color={buttonIconColor} />}
          />
        </span>
      ) : null}
    </span>
  );

  const messageStyle = (color: number): CSSProperties => ({
    ...textStyleCss(copyTextStyle(kTextMedium12, { color })),
    margin: 0,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
  });
  // For four typed letters this is "4 / 30" with a limit of 30, and just "4" without one.
  const counterText = maxLength === undefined ? `${textLength}` : `${textLength} / ${maxLength}`;
  // Built once and placed in one of two spots: on a row of its own, or beside the error text.
  const counter = (
    <span data-testid="text-field-counter" style={{ ...messageStyle(look.counterColor), flex: 'none' }}>
      {counterText}
    </span>
  );

  const inputCss: CSSProperties = {
    ...textStyleCss(copyTextStyle(kTextMedium14, { color: look.textColor })),
    flex: '1 1 auto',
    minWidth: 0,
    margin: 0,
    padding: '12px 0 12px 12px',
    border: 'none',
    outline: 'none',
    background: 'transparent',
    resize: 'none',
    ['--pv-hint-color' as string]: cssColor(look.hintColor),
    height: maxLines > 1 ? `${maxLines * lineHeightPx + 24}px` : undefined,
  };
  // The attributes common to the input and the textarea, so the two cannot drift apart; only the
  // type and the rows are added where they are drawn.
  const shared = {
    ref: inputRef,
    id: inputId,
    name,
    className: 'pv-text-input',
    value: text,
    placeholder: hintText,
    readOnly: !isEditable,
    tabIndex: ignoresTouches ? -1 : undefined,
    'aria-disabled': isDisabled || undefined,
    'aria-invalid': look.isError || undefined,
    'aria-describedby': look.messages.length > 0 ? messageId : undefined,
    autoComplete: autoComplete ?? (isObscured ? 'current-password' : 'off'),
    autoCapitalize: keyboard.autoCapitalize,
    autoCorrect: keyboard.autoCorrect,
    spellCheck: keyboard.spellCheck,
    inputMode: keyboard.inputMode,
    enterKeyHint: enterKeyHint(textInputAction, maxLines),
    onChange: handleChange,
    onKeyDown: handleKeyDown,
    // The node ignores a repeated value and otherwise calls its listeners, one of which redraws
    // this field.
    onFocus: () => focusNode.setFocused(true),
    onBlur: () => focusNode.setFocused(false),
    style: inputCss,
  };

  return (
    <div
      className="pv-text-form-field"
      data-focused={focused || undefined}
      data-error={look.isError || undefined}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        pointerEvents: ignoresTouches ? 'none' : undefined,
      }}
    >
      {label !== undefined ? (
        <label
          htmlFor={inputId}
          style={{ ...textStyleCss(copyTextStyle(kTextMedium14, { color: look.labelColor })), marginBottom: '12px' }}
        >
          {label}
        </label>
      ) : null}
      <div
        ref={boxRef}
        data-testid="text-field-box"
        style={{
          display: 'flex',
          alignItems: 'center',
          borderRadius: '8px',
          backgroundColor: cssColor(look.fillColor),
          boxShadow: `inset 0 0 0 ${look.border.width}px ${cssColor(look.border.color)}`,
          scrollMargin: '20px',
        }}
      >
        {maxLines > 1 ? (
          <textarea {...shared} rows={maxLines} />
        ) : (
          <input {...shared} type={isObscured ? 'password' : keyboard.type} />
        )}
        <span
          ref={suffixRef}
          data-testid="text-field-suffix"
          style={{
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: `${look.suffixSize.width}px`,
            height: `${look.suffixSize.height}px`,
          }}
        >
          {suffix ?? ((showClear || showEye) && look.showSuffixButtons ? suffixButtons : null)}
        </span>
      </div>
      {look.messages.length > 0 ? (
        <div id={messageId} style={{ display: 'flex', flexDirection: 'column' }}>
          {look.messages.map((message) => {
            // The look has already settled which messages appear and in what order; this only
            // draws them. Each kind also serves as the React key, so a kind may appear at most
            // once in the list.
            switch (message.kind) {
              case 'counter':
                return (
                  <div key="counter" style={{ display: 'flex', justifyContent: 'flex-end', marginTop: '8px' }}>
                    {counter}
                  </div>
                );
              case 'error':
                return (
                  <div key="error" style={{ display: 'flex', alignItems: 'flex-start', gap: '8px', marginTop: '8px' }}>
                    <p role="alert" style={{ ...messageStyle(kTextFieldErrorColor), flex: '1 1 auto', minWidth: 0 }}>
                      {message.text}
                    </p>
                    {message.withCounter ? counter : null}
                  </div>
                );
              case 'helper':
                return (
                  <p key="helper" style={{ ...messageStyle(kTextFieldHelperColor), marginTop: '8px' }}>
                    {message.text}
                  </p>
                );
              case 'success':
                return (
                  <p key="success" style={{ ...messageStyle(kTextFieldSuccessColor), marginTop: '8px' }}>
                    {message.text}
                  </p>
                );
            }
            return null;
          })}
        </div>
      ) : null}
    </div>
  );
}
