import { LocalSystemBars } from '#/platform/local/local-system-bars';
import type { SystemBarsStyle } from '#/platform/system-bars-port';

function cssHex(color: number): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** In a browser the page's theme colour stands for the navigation bar; the styles are recorded as locally. */
export class BrowserSystemBars extends LocalSystemBars {
  constructor(private readonly document: Document) {
    super();
  }

  override setStyle(style: SystemBarsStyle): void {
    super.setStyle(style);
    let meta = this.document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (meta === null) {
      meta = this.document.createElement('meta');
      meta.name = 'theme-color';
      this.document.head.append(meta);
    }
    meta.content = cssHex(style.navigationBarColor);
  }
}
