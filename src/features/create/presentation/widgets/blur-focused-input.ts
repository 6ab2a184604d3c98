/** Takes the focus from whatever text input holds it, which closes the phone's keyboard before an action. */
export function blurFocusedInput(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
