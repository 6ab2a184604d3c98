/*
 * Starts the kit page in the browser: it puts a hook on window, loads the icons, then renders
 * KitPage inside the theme and the overlay host. Through the hook a browser test opens dialogs,
 * sheets and toasts, sends a back press and reads how many dialogs have closed. The hook is set
 * before the icons are in and before the first render, so finding it does not mean that the page
 * is drawn.
 */
import { createRoot } from 'react-dom/client';
import { knownIconNames, loadPageIcons } from '#/assets/app-assets';
import { BackDispatcher } from '#/core/routes/back-dispatcher';
import { AppThemeProvider, fontFamilyForLocale, kAppTheme } from '#/core/theme';
import {
  PevoraBottomSheet,
  PevoraButton,
  PevoraButtonDialog,
  PevoraButtonImageDialog,
  PevoraButtonLooks,
  RootOverlayHost,
  showMessageToast,
} from '#/core/widgets';
import type { KitHook } from './kit-hook';
import { KitPage } from './kit-page';

// The page's language comes from its address (?locale=ja_JP), so the test can check the font per language.
const locale = new URLSearchParams(window.location.search).get('locale') ?? 'en_US';

let closedDialogs = 0;
const noop = () => {};

const hook: KitHook = {
  showDialog(title = 'Account suspended\nby the administrator.') {
    void PevoraButtonDialog.show(title, {
      subTitle1: 'From: 2026-01-01 (KST)',
      subTitle2: 'Reason: Violation of service usage policy',
      button1: <PevoraButton {...PevoraButtonLooks.destructive} text="Yes, delete it" onPressed={noop} />,
      button2: <PevoraButton {...PevoraButtonLooks.secondary} text="Cancel" onPressed={noop} />,
    }).then(() => {
      // Runs only once the promise of show fulfils, so the count can lag behind the press that
      // closes the dialog.
      closedDialogs += 1;
    });
  },
  showImageDialog() {
    void PevoraButtonImageDialog.show(
      <PevoraButton {...PevoraButtonLooks.secondary} text="Close" onPressed={noop} />,
      'assets/images/test_welcome.png',
      'Welcome to Pevora',
      {
        subTitle: 'Meet characters made for you.',
        button2: <PevoraButton text="Confirm" onPressed={noop} />,
        button2TooltipText: '50 Free Zov!',
      },
    );
  },
  // The caller's options are spread last, so an enableDrag of true replaces the false given here.
  showSheet(options = {}) {
    void PevoraBottomSheet.show(
      <p style={{ margin: 0 }}>The content of the sheet sits here, 20 from the sides and the bottom.</p>,
      { title: 'Sort', showLine: true, enableDrag: false, ...options },
    );
  },
  showToast(text, milliseconds) {
    // An omitted time is left out of the options altogether instead of being passed on as
    // undefined.
    showMessageToast(text, milliseconds === undefined ? {} : { milliseconds });
  },
  pressBack: () => BackDispatcher.handleBack(),
  closedDialogs: () => closedDialogs,
};
window.__kit = hook;

const container = document.getElementById('root');
// Ends the start-up with a clear message, and lets the render below treat container as non-null.
if (container === null) throw new Error('the kit page has no #root element');
// The page draws every icon, those that only later pages fetch included.
void loadPageIcons(knownIconNames()).then(() => {
  createRoot(container).render(
    <AppThemeProvider theme={kAppTheme(fontFamilyForLocale(locale))}>
      <RootOverlayHost>
        <KitPage />
      </RootOverlayHost>
    </AppThemeProvider>,
  );
});
