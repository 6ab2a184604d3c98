/*
 * Draws a search field that keeps its own copy of the text and tells its parent about every edit,
 * submit and cancel. The field shows the local copy and the submit and cancel callbacks receive
 * it, while the parent's `keyword` decides whether the clear button shows and how the search icon
 * is coloured. Edits travel up through `onKeyword`, and a changed `keyword` comes back down into
 * the local copy.
 */
import { type RefObject, useEffect, useState } from 'react';
import { kColorIcon, kColorTextHint } from '#/core/theme/colors';
import { SvgIcon } from '#/core/widgets';
import { S } from '#/l10n';

export interface AppSearchBarProps {
  readonly inputRef: RefObject<HTMLInputElement | null>;
  readonly keyword: string;
  /**
   * Keeps Cancel on screen for an empty keyword while the field has the focus.
   */
  readonly focused: boolean;
  readonly onKeyword: (text: string) => void;
  readonly onSubmit: (text: string) => void;
  readonly onCancel: (textBefore: string) => void;
}

// Buttons next to the field act on a tap without taking the focus from it first.
const keepFocus = (event: { preventDefault(): void }) => event.preventDefault();

/** The search field with its clear and search buttons, and Cancel beside it. */
export function AppSearchBar({ inputRef, keyword, focused, onKeyword, onSubmit, onCancel }: AppSearchBarProps) {
  // `keyword` is only the starting value here; later changes arrive through the effect below,
  // which does not run while `keyword` stays the same.
  const [text, setText] = useState(keyword);
  // A keyword set elsewhere (the home keyword chips, a recent search) shows in the field.
  useEffect(() => setText(keyword), [keyword]);

  const change = (next: string) => {
    setText(next);
    onKeyword(next);
  };
  const submit = () => {
    onSubmit(text);
    inputRef.current?.blur();
  };

  return (
    <div className="pv-search-bar">
      <form
        className="pv-search-bar__field"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load a page. Enter and the
          // search button both arrive here.
          event.preventDefault();
          submit();
        }}
      >
        <input
          ref={inputRef}
          className="pv-search-bar__input"
          type="search"
          enterKeyHint="search"
          maxLength={30}
          placeholder={S.current.lbl_0407}
          aria-label={S.current.lbl_0407}
          value={text}
          onChange={(event) => change(event.target.value)}
        />
        {keyword === '' ? null : (
          <button
            type="button"
            className="pv-search-bar__icon"
            aria-label="clear"
            onMouseDown={keepFocus}
            onClick={() => {
              // Goes through `change` so that the parent's keyword empties along with the field;
              // nothing is submitted.
              change('');
              inputRef.current?.focus();
            }}
          >
            <SvgIcon name="fill_circle_close" size={20} />
          </button>
        )}
        <button type="submit" className="pv-search-bar__icon" aria-label="search" onMouseDown={keepFocus}>
          <SvgIcon name="stroke_search" size={24} color={keyword === '' ? kColorTextHint : kColorIcon} />
        </button>
      </form>
      {keyword !== '' || focused ? (
        <button
          type="button"
          className="pv-search-bar__cancel"
          onMouseDown={keepFocus}
          onClick={() => {
            onCancel(text);
            // Emptied directly, since the effect would not run if `keyword` was already empty. The
            // callback above still got the old text, because `text` is fixed for this render.
            setText('');
            inputRef.current?.blur();
          }}
        >
          {S.current.lbl_0035}
        </button>
      ) : null}
    </div>
  );
}
