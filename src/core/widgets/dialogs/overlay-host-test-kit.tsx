import { type RenderResult, render } from '@testing-library/react';
import { RootOverlayHost } from './root-overlay-host';

/** Renders a bare page under the root overlay host, as the app's root does, for tests of what the host shows. */
export function mountOverlayHost(): RenderResult {
  return render(
    <RootOverlayHost>
      <main>page</main>
    </RootOverlayHost>,
  );
}

/** jsdom has no media queries, and the drawer primitive asks for the display mode: a query that never matches. */
export function standInForMediaQueries(): void {
  window.matchMedia ??= ((query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addEventListener: () => {},
    removeEventListener: () => {},
    addListener: () => {},
    removeListener: () => {},
    dispatchEvent: () => false,
  })) as typeof window.matchMedia;
}
