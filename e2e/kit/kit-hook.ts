/** What the kit page offers its browser test: the root layers, opened as screens would open them. */
export interface KitHook {
  showDialog(): void;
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
