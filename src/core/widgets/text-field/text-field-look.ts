/*
 * Derives what a text field draws from one snapshot of its flags and message texts, keeping no
 * state between calls. Whether the error text is blank is settled first, because that result
 * steers the idle and focused border, the place of the counter and which message is shown. Focus
 * then decides the border width, the suffix buttons and part of the suffix width.
 */
import {
  type ArgbColor,
  kColorDarkTextSecondary,
  kColorError,
  kColorIcon,
  kColorLine,
  kColorPrimary,
  kColorSuccess,
  kColorSurface,
  kColorText,
  kColorTextHint,
  kColorTextSecondary,
  kColorWhite,
} from '#/core/theme/colors';

export interface TextFieldLookInput {
  readonly isDisabled: boolean;
  readonly isDark: boolean;
  readonly focused: boolean;
  readonly errorText?: string | null;
  readonly helperText?: string | null;
  readonly successText?: string | null;
  readonly showCounter: boolean;
  readonly showClear: boolean;
  readonly showEye: boolean;
  readonly hasSuffix: boolean;
  /**
   * When given, this size replaces the computed one, whatever buttons or focus there are.
   */
  readonly suffixConstraints?: { readonly width: number; readonly height: number } | null;
}

/** The message lines under the input, top to bottom. */
export type TextFieldMessage =
  | { readonly kind: 'counter' }
  | { readonly kind: 'error'; readonly text: string; readonly withCounter: boolean }
  | { readonly kind: 'helper'; readonly text: string }
  | { readonly kind: 'success'; readonly text: string };

export interface TextFieldLook {
  readonly labelColor: ArgbColor;
  readonly textColor: ArgbColor;
  readonly hintColor: ArgbColor;
  readonly fillColor: ArgbColor;
  readonly border: { readonly width: number; readonly color: ArgbColor };
  readonly counterColor: ArgbColor;
  readonly suffixSize: { readonly width: number; readonly height: number };
  /** The clear and show-password buttons are drawn only while the input has focus. */
  readonly showSuffixButtons: boolean;
  /**
   * Holds at most two entries: the counter, then one of error, helper or success.
   */
  readonly messages: readonly TextFieldMessage[];
  readonly isError: boolean;
}

/**
 * The top byte is the alpha: 0x1a is 26 of 255, about 10 percent.
 */
const white10 = 0x1affffff;
const black10 = 0x1a000000;

/** Blank means nothing but white space; a blank error is no error. */
export function isBlank(text: string | null | undefined): text is null | undefined | '' {
  return text === null || text === undefined || text.trim() === '';
}

export function textFieldLook(input: TextFieldLookInput): TextFieldLook {
  const { isDisabled, isDark, focused } = input;
  const isError = !isBlank(input.errorText);
  const hasButtons = input.showClear || input.showEye;

  const messages: TextFieldMessage[] = [];
  // With an error the counter gets no line of its own but rides on the error entry. So a counter
  // plus a helper text gives two entries, and a counter plus an error gives one with `withCounter`
  // true.
  if (input.showCounter && !isError) messages.push({ kind: 'counter' });
  if (isError) {
    messages.push({ kind: 'error', text: input.errorText as string, withCounter: input.showCounter });
  } else if (!isBlank(input.helperText)) {
    // A helper text hides a success text, so success shows only when both other texts are blank.
    messages.push({ kind: 'helper', text: input.helperText as string });
  } else if (!isBlank(input.successText)) {
    messages.push({ kind: 'success', text: input.successText as string });
  }

  let suffixSize = { width: 16, height: 40 };
  // Without constraints, a clear or eye button makes the box 82 wide in focus and 60 out of it; a
  // suffix alone is 60 either way, and an empty side keeps 16.
  if (input.suffixConstraints) suffixSize = { ...input.suffixConstraints };
  else if (hasButtons && focused) suffixSize = { width: 82, height: 40 };
  else if (hasButtons || input.hasSuffix) suffixSize = { width: 60, height: 40 };

  // Used only without focus. Error outranks disabled, which outranks dark, so a disabled field
  // with an error still has the error border.
  const idleColor = isError ? kColorError : isDisabled ? kColorSurface : isDark ? white10 : kColorLine;
  return {
    labelColor: isDisabled ? kColorTextHint : isDark ? kColorWhite : kColorIcon,
    textColor: isDisabled ? kColorTextHint : isDark ? kColorWhite : kColorText,
    hintColor: isDark ? white10 : kColorTextHint,
    fillColor: isDisabled ? kColorSurface : isDark ? black10 : kColorWhite,
    border: focused ? { width: 1.5, color: isError ? kColorError : kColorPrimary } : { width: 1, color: idleColor },
    counterColor: isDark ? kColorDarkTextSecondary : kColorTextSecondary,
    suffixSize,
    showSuffixButtons: focused,
    messages,
    isError,
  };
}

/**
 * The message colours depend on neither theme nor state, so they stand outside the computed look.
 */
export const kTextFieldSuccessColor = kColorSuccess;
export const kTextFieldHelperColor = kColorTextHint;
export const kTextFieldErrorColor = kColorError;
