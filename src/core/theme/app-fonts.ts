import { kFontFamilyPretendard, kFontFamilyPretendardJp } from './text-styles';

/*
 * The two families as the packages' unicode-range subsets, under the family names the styles use: each family's
 * sheet lists its subset files, and the browser fetches only those whose characters a page shows, in the family
 * and weight it shows them in. The sheets are built from the packages at build time (scripts/font-subsets.ts).
 */
const sheetLoaders: Readonly<Record<string, () => Promise<unknown>>> = {
  [kFontFamilyPretendard]: () => import('pevora-fonts:pretendard.css'),
  [kFontFamilyPretendardJp]: () => import('pevora-fonts:pretendard-jp.css'),
};

const requested = new Set<string>();

function installSheet(family: string): void {
  const load = sheetLoaders[family];
  if (load === undefined || requested.has(family)) return;
  requested.add(family);
  load().catch(() => {
    // Without its sheet the text shows in the fallback family; the next theme change tries again.
    requested.delete(family);
  });
}

/**
 * Registers the font families a theme of `themeFamily` draws with, once per document: the Korean family always
 * (the type scale names it whatever the language), the Japanese one only once a theme uses it, so a Korean or
 * English start never reads its sheet.
 */
export function installAppFonts(themeFamily: string): void {
  installSheet(kFontFamilyPretendard);
  installSheet(themeFamily);
}
