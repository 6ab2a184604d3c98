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
