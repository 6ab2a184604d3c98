import { type ReactNode, StrictMode, useEffect, useRef, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AppErrorBoundary } from './app-error-boundary';
import { FrameworkErrorReporting } from './framework-error-reporting';

interface FirstFrameHostProps {
  /** What the user sees while the app's own views load. */
  readonly first: ReactNode;
  /** The app's view tree, once its code is in; null until then. */
  readonly app: ReactNode;
  /** Called once the first frame is on screen. */
  readonly onShown: () => void;
}

/**
 * Shows `first` until the app's tree has drawn something of its own, then drops it. Both stay at the same place
 * in the tree across the two renders, so the first frame is not rebuilt when the app arrives, and the app never
 * shows a blank frame while its first page gets ready (its labels, its first navigation).
 */
function FirstFrameHost({ first, app, onShown }: FirstFrameHostProps) {
  const appBox = useRef<HTMLDivElement>(null);
  const [appShown, setAppShown] = useState(false);

  // A passive effect of the first commit runs once the browser has painted it.
  useEffect(() => onShown(), [onShown]);

  useEffect(() => {
    const box = appBox.current;
    if (appShown || box === null) return undefined;
    if (box.childElementCount > 0) {
      setAppShown(true);
      return undefined;
    }
    const observer = new MutationObserver(() => {
      if (box.childElementCount > 0) setAppShown(true);
    });
    observer.observe(box, { childList: true });
    return () => observer.disconnect();
  }, [appShown]);

  return (
    <>
      {appShown ? null : first}
      {/* Lays no box of its own: the app's pages size themselves against the page as before. */}
      <div ref={appBox} style={{ display: 'contents' }}>
        {app}
      </div>
    </>
  );
}

/**
 * The page's one React root. The first frame is drawn as soon as the configuration is settled; the app's views
 * take over the same root once their code has loaded.
 */
export class FirstFrameRoot {
  private readonly root: Root;
  private markShown: () => void = () => {};
  /** Resolves once the first frame is on screen. */
  readonly shown: Promise<void>;

  constructor(
    container: HTMLElement,
    private readonly first: ReactNode,
  ) {
    this.root = createRoot(container, FrameworkErrorReporting.rootOptions());
    this.shown = new Promise((resolve) => {
      this.markShown = resolve;
    });
  }

  showFirstFrame(): void {
    this.draw(null);
  }

  /** Draws the app's tree; the first frame stays until the app has content of its own. */
  showApp(app: ReactNode): void {
    this.draw(app);
  }

  private readonly onShown = () => this.markShown();

  unmount(): void {
    this.root.unmount();
  }

  private draw(app: ReactNode): void {
    this.root.render(
      <StrictMode>
        <AppErrorBoundary>
          <FirstFrameHost first={this.first} app={app} onShown={this.onShown} />
        </AppErrorBoundary>
      </StrictMode>,
    );
  }
}
