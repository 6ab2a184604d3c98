import { ProviderScope } from '#/core/state/react';
import { installAppFonts } from '#/core/theme';
import { configureDependencies } from '#/injector';
import type { FirstFrameRoot } from '#/start-up/first-frame';
import { MyApp } from './my-app';

/**
 * The last two start-up steps: the registry (its network service reads the configuration settled just before),
 * then the view tree, the state-holder scope with the root app as its only child, in the root that shows the
 * first frame until the app has drawn its own.
 */
export function startViews(root: FirstFrameRoot): void {
  configureDependencies();
  // Only registered here: each font file loads once a text needs its family and weight.
  installAppFonts();
  root.showApp(
    <ProviderScope>
      <MyApp />
    </ProviderScope>,
  );
}
