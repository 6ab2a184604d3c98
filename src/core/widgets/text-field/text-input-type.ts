import type { HTMLAttributes, InputHTMLAttributes } from 'react';

/** Which on-screen keyboard an input asks for. */
export type TextInputType =
  'text' | 'multiline' | 'number' | 'phone' | 'emailAddress' | 'url' | 'visiblePassword' | 'name';

/** What the keyboard's action key says and does. */
export type TextInputAction = 'done' | 'next' | 'go' | 'search' | 'send' | 'newline';

export interface KeyboardAttributes {
  readonly type: InputHTMLAttributes<HTMLInputElement>['type'];
  readonly inputMode: HTMLAttributes<HTMLElement>['inputMode'];
  readonly autoCapitalize: string;
  readonly autoCorrect: 'on' | 'off';
  readonly spellCheck: boolean;
}

/**
 * The attributes that make a phone's keyboard the right one. `type` stays "text" for numbers, so that a code keeps
 * its leading zeros and the browser adds no spinner; a hidden password uses "password" so keyboards stop learning.
 */
export function keyboardAttributes(
  type: TextInputType | undefined,
  lines: number,
  obscured: boolean,
): KeyboardAttributes {
  const kind = type ?? (lines > 1 ? 'multiline' : 'text');
  const base: KeyboardAttributes = {
    type: 'text',
    inputMode: 'text',
    autoCapitalize: 'sentences',
    autoCorrect: 'on',
    spellCheck: true,
  };
  const plain = { ...base, autoCapitalize: 'none', autoCorrect: 'off' as const, spellCheck: false };
  let attributes: KeyboardAttributes;
  switch (kind) {
    case 'number':
      attributes = { ...plain, inputMode: 'numeric' };
      break;
    case 'phone':
      attributes = { ...plain, type: 'tel', inputMode: 'tel' };
      break;
    case 'emailAddress':
      attributes = { ...plain, type: 'email', inputMode: 'email' };
      break;
    case 'url':
      attributes = { ...plain, type: 'url', inputMode: 'url' };
      break;
    case 'visiblePassword':
      attributes = plain;
      break;
    case 'name':
      attributes = { ...base, autoCapitalize: 'words', autoCorrect: 'off' };
      break;
    default:
      attributes = base;
  }
  return obscured ? { ...attributes, type: 'password', autoCorrect: 'off', spellCheck: false } : attributes;
}

/** The `enterkeyhint` of an action; a multi-line input's default action starts a new line. */
export function enterKeyHint(
  action: TextInputAction | undefined,
  lines: number,
): HTMLAttributes<HTMLElement>['enterKeyHint'] {
  const chosen = action ?? (lines > 1 ? 'newline' : 'done');
  return chosen === 'newline' ? 'enter' : chosen;
}
