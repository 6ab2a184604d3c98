import krBold from 'pretendard/dist/web/static/woff2/Pretendard-Bold.woff2?url';
import krMedium from 'pretendard/dist/web/static/woff2/Pretendard-Medium.woff2?url';
import krRegular from 'pretendard/dist/web/static/woff2/Pretendard-Regular.woff2?url';
import jpBold from 'pretendard-jp/dist/web/static/woff2/PretendardJP-Bold.woff2?url';
import jpMedium from 'pretendard-jp/dist/web/static/woff2/PretendardJP-Medium.woff2?url';
import jpRegular from 'pretendard-jp/dist/web/static/woff2/PretendardJP-Regular.woff2?url';
import { kFontFamilyPretendard, kFontFamilyPretendardJp } from './text-styles';

interface FontFile {
  readonly family: string;
  readonly weight: 400 | 500 | 700;
  readonly url: string;
}

/*
 * The packages' own style sheets name the Japanese family "Pretendard JP" and reach for locally installed copies
 * first; the app needs the family names its styles use and only the files it ships. Only the weights the type
 * scale and the theme's body text use are registered.
 */
export const kAppFontFiles: readonly FontFile[] = [
  { family: kFontFamilyPretendard, weight: 400, url: krRegular },
  { family: kFontFamilyPretendard, weight: 500, url: krMedium },
  { family: kFontFamilyPretendard, weight: 700, url: krBold },
  { family: kFontFamilyPretendardJp, weight: 400, url: jpRegular },
  { family: kFontFamilyPretendardJp, weight: 500, url: jpMedium },
  { family: kFontFamilyPretendardJp, weight: 700, url: jpBold },
];

export function appFontFaceCss(files: readonly FontFile[] = kAppFontFiles): string {
  return files
    .map(
      (file) =>
        `@font-face{font-family:"${file.family}";font-style:normal;font-weight:${file.weight};font-display:swap;` +
        `src:url("${file.url}") format("woff2");}`,
    )
    .join('\n');
}

const styleElementId = 'pevora-app-fonts';

/** Registers the bundled font families once per document; the files load only when a text needs them. */
export function installAppFonts(doc: Document = document): void {
  if (doc.getElementById(styleElementId) !== null) return;
  const style = doc.createElement('style');
  style.id = styleElementId;
  style.textContent = appFontFaceCss();
  doc.head.appendChild(style);
}
