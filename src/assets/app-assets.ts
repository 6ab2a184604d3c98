/*
 * App assets are named as the screens name them ("assets/icons/icon_close.svg", "assets/images/x.png") and resolved
 * here to bundled files. Icons are kept as their SVG text so that they can be drawn at once, measured and tinted;
 * pictures are bundled files loaded when shown.
 */
const iconSources = import.meta.glob<string>('./icons/icon_*.svg', { eager: true, query: '?raw', import: 'default' });
// Icons that only pages fetched later draw stay out of the first screen's code: such a page's loader fetches them
// with the page (`loadPageIcons`), so that they are at hand, as the others are, when it is first drawn.
const pageIconLoaders = import.meta.glob<string>('./icons/pages/icon_*.svg', { query: '?raw', import: 'default' });
const pageIconSources = new Map<string, string>();

/** Fetches the named page icons; an icon the app does not have is skipped, as a bundled one would be missing. */
export async function loadPageIcons(names: readonly string[]): Promise<void> {
  await Promise.all(
    names.map(async (name) => {
      const load = pageIconLoaders[`./icons/pages/icon_${name}.svg`];
      if (load === undefined || pageIconSources.has(name)) return;
      pageIconSources.set(name, await load());
    }),
  );
}
const pictureUrls = import.meta.glob<string>('./images/*', { eager: true, query: '?url', import: 'default' });
// Pictures that only pages fetched later draw: such a page's chunk bundles them itself (a small picture is inlined
// into the code that names it) and hands their addresses here, so they are named, as the others are,
// "assets/images/<file>", without the first screen's code listing them.
const pagePictureUrls = new Map<string, string>();

/** Makes a page's own pictures reachable by their file names; `urls` is keyed by paths ending in the file name. */
export function registerPagePictures(urls: Readonly<Record<string, string>>): void {
  for (const [path, url] of Object.entries(urls)) {
    const file = path.split('/').pop();
    if (file !== undefined) pagePictureUrls.set(file, url);
  }
}

export interface IconAsset {
  readonly name: string;
  /** A data address of the SVG, usable as an image source and as a mask. */
  readonly url: string;
  /** The picture's own size, from its width and height (or its view box). */
  readonly width: number;
  readonly height: number;
}

export function iconAssetPath(name: string): string {
  return `assets/icons/icon_${name}.svg`;
}

/** Width and height of an SVG root element; undefined when it declares neither sizes nor a view box. */
export function svgIntrinsicSize(source: string): { width: number; height: number } | undefined {
  const root = /<svg\b[^>]*>/i.exec(source)?.[0];
  if (root === undefined) return undefined;
  const attribute = (name: string) => new RegExp(`\\s${name}\\s*=\\s*["']([^"']+)["']`, 'i').exec(root)?.[1];
  const width = Number.parseFloat(attribute('width') ?? '');
  const height = Number.parseFloat(attribute('height') ?? '');
  if (width > 0 && height > 0) return { width, height };
  const box = attribute('viewBox')
    ?.trim()
    .split(/[\s,]+/)
    .map(Number);
  if (box?.length === 4 && (box[2] ?? 0) > 0 && (box[3] ?? 0) > 0) return { width: box[2]!, height: box[3]! };
  return undefined;
}

const iconCache = new Map<string, IconAsset>();

export function iconAsset(name: string): IconAsset | undefined {
  const cached = iconCache.get(name);
  if (cached !== undefined) return cached;
  const source = iconSources[`./icons/icon_${name}.svg`] ?? pageIconSources.get(name);
  if (source === undefined) return undefined;
  const size = svgIntrinsicSize(source) ?? { width: 24, height: 24 };
  const asset: IconAsset = { name, url: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(source)}`, ...size };
  iconCache.set(name, asset);
  return asset;
}

/** The bundled address of an app asset path ("assets/images/x.png"), or undefined when the app has no such file. */
export function appAssetUrl(path: string): string | undefined {
  const match = /^assets\/(icons|images)\/([^/]+)$/.exec(path);
  if (match === null) return undefined;
  const [, folder, file] = match;
  if (folder === 'icons') {
    const name = /^icon_(.+)\.svg$/.exec(file ?? '')?.[1];
    return name === undefined ? undefined : iconAsset(name)?.url;
  }
  return pictureUrls[`./images/${file}`] ?? pagePictureUrls.get(file ?? '');
}

export function knownIconNames(): string[] {
  return [...Object.keys(iconSources), ...Object.keys(pageIconLoaders)]
    .map((key) => /icon_(.+)\.svg$/.exec(key)?.[1])
    .filter((name): name is string => name !== undefined)
    .sort();
}
