import type { SystemBarsPort, SystemBarsStyle } from '#/platform/system-bars-port';

function cssHex(color: number): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** In a browser the page's theme colour stands for the navigation bar. Only the current style is kept. */
export class BrowserSystemBars implements SystemBarsPort {
  current: SystemBarsStyle | null = null;

  constructor(private readonly document: Document) {}

  setStyle(style: SystemBarsStyle): void {
    this.current = { ...style };
    let meta = this.document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (meta === null) {
      meta = this.document.createElement('meta');
      meta.name = 'theme-color';
      this.document.head.append(meta);
    }
    meta.content = cssHex(style.navigationBarColor);
  }
}
