/** What the kit page offers its browser test: the root layers, opened as screens would open them. */
export interface KitHook {
  /** The standard dialog, with a title of the test's own when given one. */
  showDialog(title?: string): void;
  showImageDialog(): void;
  showSheet(options?: { showDrag?: boolean; isDark?: boolean; enableDrag?: boolean }): void;
  showToast(text: string, milliseconds?: number): void;
  pressBack(): boolean;
  /** How many standard dialogs have been closed so far. */
  closedDialogs(): number;
}

declare global {
  interface Window {
    __kit?: KitHook;
  }
}
