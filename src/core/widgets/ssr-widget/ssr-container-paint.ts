import { appAssetUrl } from '#/assets/app-assets';
import { type ArgbColor, kColorBlack } from '#/core/theme/colors';
import { SsrContainerBorderType } from './ssr-container-border-type';
import type { SsrContainerFillModel } from './ssr-container-fill-model';
import { SsrContainerFillType } from './ssr-container-fill-type';
import type { SsrContainerModel } from './ssr-container-model';
import { kSsrShadowDefaults } from './ssr-container-shadow-model';
import { type SsrLinearGradient, ssrLinearGradient } from './ssr-linear-gradient';

export interface SsrShadowPaint {
  readonly color: ArgbColor;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

/** What the inside of the box is painted with; at most one of colour and gradient is set. */
export interface SsrFillPaint {
  readonly color: ArgbColor | null;
  readonly gradient: SsrLinearGradient | null;
  /** A loadable address: a bundled asset's or a web address. */
  readonly imageUrl: string | null;
}

/** The look of a box with every default applied, in one of the three layouts the border kind chooses. */
export type SsrContainerPaint =
  | {
      readonly layout: 'gradientBorder';
      readonly radius: number | null;
      readonly strokeWidth: number;
      /** The outer radius less the stroke width, never below 0; null without a radius. */
      readonly innerRadius: number | null;
      readonly borderGradient: SsrLinearGradient | null;
      readonly fill: SsrFillPaint;
      readonly shadow: SsrShadowPaint | null;
    }
  | {
      readonly layout: 'dottedBorder';
      readonly radius: number | null;
      readonly strokeWidth: number;
      readonly mainColor: ArgbColor;
      readonly subColor: ArgbColor | null;
      readonly mainLength: number;
      readonly subLength: number;
      readonly fill: SsrFillPaint;
    }
  | {
      readonly layout: 'box';
      readonly radius: number | null;
      readonly line: { readonly width: number; readonly color: ArgbColor } | null;
      readonly fill: SsrFillPaint;
      readonly shadow: SsrShadowPaint | null;
    };

export type LocalizedText = (fill: SsrContainerFillModel) => string | null;

const imageTextInAppLanguage: LocalizedText = (fill) => fill.imageUrl?.value ?? null;

/**
 * "assets/..." names a bundled picture; anything else must be a web address. Other schemes (javascript:, data:,
 * file:) are refused: the text comes from remote configuration and ends up in a style sheet.
 */
export function ssrImageAddress(text: string | null): string | null {
  if (text === null || text.trim() === '') return null;
  if (text.startsWith('assets/')) return appAssetUrl(text) ?? null;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

export function ssrFillPaint(
  fill: SsrContainerFillModel | null,
  imageText: LocalizedText = imageTextInAppLanguage,
): SsrFillPaint {
  if (fill === null) return { color: null, gradient: null, imageUrl: null };
  return {
    color: fill.fillType === SsrContainerFillType.color ? fill.color : null,
    gradient: fill.fillType === SsrContainerFillType.gradient ? ssrLinearGradient(fill) : null,
    imageUrl: fill.fillType === SsrContainerFillType.image ? ssrImageAddress(imageText(fill)) : null,
  };
}

export function ssrShadowPaint(model: SsrContainerModel): SsrShadowPaint | null {
  const shadow = model.shadow;
  if (shadow === null) return null;
  return {
    color: shadow.color ?? kSsrShadowDefaults.color,
    offsetX: shadow.offsetX ?? kSsrShadowDefaults.offsetX,
    offsetY: shadow.offsetY ?? kSsrShadowDefaults.offsetY,
    blurRadius: shadow.blurRadius ?? kSsrShadowDefaults.blurRadius,
    spreadRadius: shadow.spreadRadius ?? kSsrShadowDefaults.spreadRadius,
  };
}

export function ssrContainerPaint(model: SsrContainerModel, imageText?: LocalizedText): SsrContainerPaint {
  const border = model.border;
  const fill = ssrFillPaint(model.fill, imageText);
  const radius = model.radius;
  if (border?.borderType === SsrContainerBorderType.gradientBorder) {
    const strokeWidth = border.strokeWidth ?? 1;
    return {
      layout: 'gradientBorder',
      radius,
      strokeWidth,
      innerRadius: radius === null ? null : Math.max(0, radius - strokeWidth),
      borderGradient: ssrLinearGradient(border),
      fill,
      shadow: ssrShadowPaint(model),
    };
  }
  if (border?.borderType === SsrContainerBorderType.dottedBorder) {
    return {
      layout: 'dottedBorder',
      radius,
      strokeWidth: border.strokeWidth ?? 2,
      mainColor: border.dottedMainColor ?? kColorBlack,
      subColor: border.dottedSubColor,
      mainLength: border.dottedMainLength ?? 6,
      subLength: border.dottedSubLength ?? 6,
      fill,
    };
  }
  return {
    layout: 'box',
    radius,
    line:
      border?.borderType === SsrContainerBorderType.line
        ? { width: border.strokeWidth ?? 1, color: border.borderColor ?? kColorBlack }
        : null,
    fill,
    shadow: ssrShadowPaint(model),
  };
}
