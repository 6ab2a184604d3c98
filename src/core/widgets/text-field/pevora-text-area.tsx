/*
 * A controlled textarea that keeps its own text, row count and counter, and reports edits to the
 * screen through a callback. Each change is first cut to the length limit, then stored, then used
 * to pick the new height, and is passed on only if the text really differs. The height combines
 * the explicit lines with a hidden measurement of the wrapped text. Focus is held in local state,
 * because the focus node is optional, and is mirrored to the node when there is one.
 */
import { type ChangeEvent, useEffect, useId, useRef, useState } from 'react';
import {
  cssColor,
  kColorError,
  kColorIcon,
  kColorLine,
  kColorPrimary,
  kColorTextHint,
  kColorTextSecondary,
  kColorWhite,
} from '#/core/theme/colors';
import { copyTextStyle, kTextMedium12, kTextMedium14, textStyleCss } from '#/core/theme/text-styles';
import type { FocusNode } from './focus-node';
import { measureLaidOutLines } from './measure-laid-out-lines';
import { kTextAreaMinLines, nextTextAreaLines, textAreaLineCount } from './text-area-lines';
import { isBlank, kTextFieldErrorColor } from './text-field-look';
import { limitGraphemes, utf16Length } from './text-length';
import { useKeepInView } from './use-keep-in-view';
import './text-field.css';

export interface PevoraTextAreaProps {
  /** Stays the screen's: the area does not dispose it. */
  readonly focusNode?: FocusNode;
  readonly label?: string;
  readonly hintText?: string;
  readonly errorText?: string | null;
  /** Put into the area after the first render; empty counts as absent. The screen cannot set the text later. */
  readonly initialText?: string;
  /**
   * Counted in user-perceived characters when the text is cut, while the counter beside it shows
   * UTF-16 units, so the left number can exceed this one.
   */
  readonly maxLength: number;
  readonly onChanged: (text: string) => void;
}

/**
 * The textarea's height is its rows times this value plus 16, which covers the 8px padding above
 * and below.
 */
const lineHeightPx = kTextMedium14.fontSize * kTextMedium14.lineHeight;

/** The multi-line area of the creation form: 5 lines tall, growing with its explicit lines up to 14. */
export function PevoraTextArea({
  focusNode,
  label,
  hintText,
  errorText,
  initialText,
  maxLength,
  onChanged,
}: PevoraTextAreaProps) {
  // Frozen at the first render, so a later change of the prop has no effect; an empty string
  // becomes undefined here.
  const [initText] = useState(() => (initialText ? initialText : undefined));
  const [text, setText] = useState('');
  const [maxLines, setMaxLines] = useState(kTextAreaMinLines);
  // Starts from the initial text and not from `text`, which is still empty in the first render, so
  // the counter is right from the start.
  const [textLength, setTextLength] = useState(() => utf16Length(initText ?? ''));
  const [focused, setFocused] = useState(false);
  const areaRef = useRef<HTMLTextAreaElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const id = useId();
  const messageId = useId();
  useKeepInView(boxRef, focused);

  // `current` is the present row count and also the cap on the measured lines: at 5 rows, a text
  // that wraps to 9 lines is measured as 5.
  const updateLines = (value: string, current: number) => {
    // Based on the window and not on the area itself. Without a window this is 0 - 40, which
    // measureLaidOutLines raises to 0.
    const width = (areaRef.current?.ownerDocument.defaultView?.innerWidth ?? 0) - 40;
    const laidOut = value === '' ? 0 : measureLaidOutLines(value, width, current);
    setMaxLines(nextTextAreaLines(current, textAreaLineCount(value, laidOut)));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the initial text acts at creation only
  useEffect(() => {
    // The initial text is neither cut to `maxLength` nor reported through `onChanged`; only edits
    // by the user are.
    if (initText === undefined) return;
    setText(initText);
    updateLines(initText, kTextAreaMinLines);
  }, []);

  useEffect(() => {
    // A disposed node is left alone. Attaching also reads whether the textarea already has focus,
    // so a node swapped in while the user is typing starts out focused.
    if (focusNode === undefined || focusNode.isDisposed) return;
    focusNode.attach(areaRef.current);
    // Detaching marks the node as unfocused and tells its listeners, but does not dispose it.
    return () => focusNode.attach(null);
  }, [focusNode]);

  const handleChange = (event: ChangeEvent<HTMLTextAreaElement>) => {
    const next = limitGraphemes(event.target.value, maxLength);
    setText(next);
    updateLines(next, maxLines);
    // With `maxLength` 3 and "abc" in the area, typing "d" is cut back to "abc", so neither the
    // counter nor the screen hears of it.
    if (next === text) return;
    setTextLength(utf16Length(next));
    onChanged(next);
  };

  // A blank error text counts as no error, so it neither colours the border nor shows an alert.
  const isError = !isBlank(errorText);
  // The border is painted as an inset shadow, so going from 1 to 1.5 on focus does not move the
  // text.
  const border = focused
    ? { width: 1.5, color: isError ? kColorError : kColorPrimary }
    : { width: 1, color: isError ? kColorError : kColorLine };
  const counter = (
    <span
      data-testid="text-area-counter"
      style={{
        ...textStyleCss(copyTextStyle(kTextMedium12, { color: kColorTextSecondary })),
        flex: 'none',
        textAlign: 'right',
      }}
    >
      {`${textLength} / ${maxLength}`}
    </span>
  );

  return (
    <div className="pv-text-area" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {label !== undefined ? (
        <label
          htmlFor={id}
          style={{ ...textStyleCss(copyTextStyle(kTextMedium14, { color: kColorIcon })), marginBottom: '12px' }}
        >
          {label}
        </label>
      ) : null}
      <div
        ref={boxRef}
        data-testid="text-area-box"
        style={{
          borderRadius: '8px',
          backgroundColor: cssColor(kColorWhite),
          boxShadow: `inset 0 0 0 ${border.width}px ${cssColor(border.color)}`,
          scrollMargin: '4px',
        }}
      >
        <textarea
          ref={areaRef}
          id={id}
          className="pv-text-input"
          value={text}
          rows={maxLines}
          placeholder={hintText}
          inputMode="text"
          enterKeyHint="enter"
          aria-invalid={isError || undefined}
          aria-describedby={messageId}
          onChange={handleChange}
          onFocus={() => {
            setFocused(true);
            // The local state drives the border and the scrolling into view; the node is told
            // separately for the screen's sake.
            focusNode?.setFocused(true);
          }}
          onBlur={() => {
            setFocused(false);
            focusNode?.setFocused(false);
          }}
          style={{
            ...textStyleCss(kTextMedium14),
            ['--pv-hint-color' as string]: cssColor(kColorTextHint),
            display: 'block',
            width: '100%',
            height: `${maxLines * lineHeightPx + 16}px`,
            margin: 0,
            padding: '8px 12px',
            border: 'none',
            outline: 'none',
            background: 'transparent',
            resize: 'none',
            overflowY: 'auto',
          }}
        />
      </div>
      <div
        id={messageId}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          gap: '8px',
          marginTop: '8px',
        }}
      >
        {isError ? (
          <p
            role="alert"
            style={{
              ...textStyleCss(copyTextStyle(kTextMedium12, { color: kTextFieldErrorColor })),
              flex: '1 1 auto',
              minWidth: 0,
              margin: 0,
              whiteSpace: 'pre-wrap',
            }}
          >
            {errorText}
          </p>
        ) : null}
        {counter}
      </div>
    </div>
  );
}
