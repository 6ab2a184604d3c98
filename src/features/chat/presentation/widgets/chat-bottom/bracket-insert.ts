/** The text with "() " in place of the selection, and the cursor just after "("; the whole text without one. */
export function insertBrackets(
  text: string,
  selection: { readonly start: number; readonly end: number } | null,
): { readonly text: string; readonly cursor: number } {
  if (selection === null || selection.start < 0 || selection.end < selection.start || selection.end > text.length) {
    return { text: '() ', cursor: 1 };
  }
  return { text: `${text.slice(0, selection.start)}() ${text.slice(selection.end)}`, cursor: selection.start + 1 };
}
