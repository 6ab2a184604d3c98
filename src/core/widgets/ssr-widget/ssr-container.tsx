/*
 * Draws children inside a box styled by a look. The look first becomes a paint description with
 * its defaults applied, and the layout in it selects one of three element trees. Small helpers
 * turn shadow, image and size into CSS, where an undefined value leaves the property unset.
 * Gradients are drawn as SVG layers behind the content, which is why each box needs element ids of
 * its own.
 */
import { type CSSProperties, type ReactNode, useId } from 'react';
import { cssColor } from '#/core/theme/colors';
import { type EdgeInsets, edgeInsetsCss } from '#/core/widgets/geometry';
import { DottedBorderRRectPainter } from './dotted-border-rrect-painter';
import type { SsrContainerModel } from './ssr-container-model';
import { type SsrFillPaint, type SsrShadowPaint, ssrContainerPaint } from './ssr-container-paint';
import { SsrGradientLayer, svgSafeId } from './ssr-gradient-defs';

export interface SsrContainerProps {
  readonly look: SsrContainerModel;
  readonly children?: ReactNode;
  /** Without a width the box takes the width its parent offers. */
  readonly width?: number;
  readonly height?: number;
  readonly margin?: EdgeInsets;
  /**
   * Space between the look's edge and the children; with a gradient border it starts inside the
   * ring and adds to the stroke width.
   */
  readonly padding?: EdgeInsets;
}

/** The CSS form of the shadow; its blur radius is the CSS one, so the service's numbers read back unchanged. */
export function ssrShadowCss(shadow: SsrShadowPaint | null): string | undefined {
  if (shadow === null) return undefined;
  // CSS rejects a box-shadow with a negative blur and would drop the whole declaration, so the
  // blur is held at 0 or more. The spread may be negative and passes as it is.
  return `${shadow.offsetX}px ${shadow.offsetY}px ${Math.max(0, shadow.blurRadius)}px ${shadow.spreadRadius}px ${cssColor(shadow.color)}`;
}

/** CSS url() of an address already checked to be an asset's or a web one; quotes and breaks are escaped. */
function cssUrl(address: string): string {
  // Each escaped character becomes a backslash, its hex code and a space, so a double quote turns
  // into \22 and a space. The space ends the escape; without it a following hex digit would be
  // read as part of the code.
  return `url("${address.replace(/["\\\n\r]/g, (ch) => `\\${ch.charCodeAt(0).toString(16)} `)}")`;
}

/**
 * Returns an empty object without an image, so spreading it adds nothing. The size of 100% 100%
 * stretches the picture to the box and does not keep its proportions.
 */
function imageCss(fill: SsrFillPaint): CSSProperties {
  if (fill.imageUrl === null) return {};
  return {
    backgroundImage: cssUrl(fill.imageUrl),
    backgroundSize: '100% 100%',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}

/**
 * Compares with undefined rather than testing for truth, so a width or height of 0 is kept as 0px.
 */
function sizeCss(width: number | undefined, height: number | undefined, margin: EdgeInsets | undefined): CSSProperties {
  return {
    width: width === undefined ? undefined : `${width}px`,
    height: height === undefined ? undefined : `${height}px`,
    margin: margin === undefined ? undefined : edgeInsetsCss(margin),
  };
}

/**
 * The gradient layers are absolutely positioned and would paint over unpositioned content; being
 * positioned and later in the tree keeps the children on top.
 */
const content: CSSProperties = { position: 'relative', minWidth: 0 };

/** A child drawn inside a box whose look the service describes (radius, border, fill, shadow). */
export function SsrContainer({ look, children, width, height, margin, padding }: SsrContainerProps) {
  // No image picker is passed, so the picture follows the app language.
  const paint = ssrContainerPaint(look);
  // Called before the layout branches because React needs its hooks in the same order on each
  // render, even when the look changes its border kind.
  const reactId = useId();
  const fillId = svgSafeId(reactId, 'fill');
  // A gradient border and a gradient fill can appear in the same box, so each needs its own id for
  // url(#...) to find the right one.
  const borderId = svgSafeId(reactId, 'border');
  const paddingCss = padding === undefined ? undefined : edgeInsetsCss(padding);
  // Every layout's outer box: the given size and margin, stacking its content in a column.
  const outerCss: CSSProperties = {
    ...sizeCss(width, height, margin),
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
  };

  if (paint.layout === 'gradientBorder') {
    // The ring is the outer box's padding: with a radius of 12 and a width of 2, the outer box is
    // rounded by 12px and padded by 2px, and the inner one is rounded by 10px. The caller's
    // padding therefore belongs on the inner box.
    const w = paint.strokeWidth;
    return (
      <div
        className="pv-ssr-container"
        data-ssr-layout="gradient-border"
        style={{
          ...outerCss,
          padding: `${w}px`,
          borderRadius: paint.radius === null ? undefined : `${paint.radius}px`,
          boxShadow: ssrShadowCss(paint.shadow),
        }}
      >
        {paint.borderGradient !== null ? (
          <SsrGradientLayer id={borderId} gradient={paint.borderGradient} radius={paint.radius} />
        ) : null}
        <div
          data-ssr-part="inner"
          style={{
            position: 'relative',
            flex: '1 1 auto',
            display: 'flex',
            flexDirection: 'column',
            padding: paddingCss,
            borderRadius: paint.innerRadius === null ? undefined : `${paint.innerRadius}px`,
            backgroundColor: paint.fill.color === null ? undefined : cssColor(paint.fill.color),
            ...imageCss(paint.fill),
          }}
        >
          {paint.fill.gradient !== null ? (
            <SsrGradientLayer id={fillId} gradient={paint.fill.gradient} radius={paint.innerRadius} />
          ) : null}
          <div style={content}>{children}</div>
        </div>
      </div>
    );
  }

  // The painter receives the radius, fill colour and fill gradient along with the dashes; the
  // outer box itself carries only the image. This paint variant has no shadow to apply.
  if (paint.layout === 'dottedBorder') {
    return (
      <div
        className="pv-ssr-container"
        data-ssr-layout="dotted-border"
        style={{
          ...outerCss,
          ...imageCss(paint.fill),
        }}
      >
        <DottedBorderRRectPainter
          id={fillId}
          mainColor={paint.mainColor}
          subColor={paint.subColor}
          strokeWidth={paint.strokeWidth}
          mainLength={paint.mainLength}
          subLength={paint.subLength}
          radius={paint.radius}
          fillColor={paint.fill.color}
          fillGradient={paint.fill.gradient}
        />
        <div style={{ ...content, flex: '1 1 auto', padding: paddingCss }}>{children}</div>
      </div>
    );
  }

  // The remaining variant is the plain box, where one element carries padding, corners, border,
  // colour, shadow and image. A null line leaves the border unset.
  const line = paint.line;
  return (
    <div
      className="pv-ssr-container"
      data-ssr-layout="box"
      style={{
        ...outerCss,
        padding: paddingCss,
        borderRadius: paint.radius === null ? undefined : `${paint.radius}px`,
        border: line === null ? undefined : `${line.width}px solid ${cssColor(line.color)}`,
        backgroundColor: paint.fill.color === null ? undefined : cssColor(paint.fill.color),
        boxShadow: ssrShadowCss(paint.shadow),
        ...imageCss(paint.fill),
      }}
    >
      {paint.fill.gradient !== null ? (
        <SsrGradientLayer id={fillId} gradient={paint.fill.gradient} radius={paint.radius} inset={line?.width ?? 0} />
      ) : null}
      <div style={content}>{children}</div>
    </div>
  );
}
