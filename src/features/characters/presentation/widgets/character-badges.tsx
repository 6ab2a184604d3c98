/*
 * Draws the small pills that describe a character's media and origin, styled inline. The image
 * count and the ratio mark share one box builder, and the metadata component tells each whether
 * the other is present, so that they square off the sides where they meet. The adult and
 * service-made marks stand apart from that and share a translucent dark box. Localized labels are
 * read while rendering, not when the module loads.
 */
import type { CSSProperties } from 'react';
import { cssColor, kColorPrimary, kColorTextSecondary, kColorWhite } from '#/core/theme/colors';
import { SvgIcon } from '#/core/widgets';
import { S } from '#/l10n';

const badgeText: CSSProperties = { fontSize: 10, fontWeight: 700, lineHeight: 1 };
const radius = 6;

/**
 * `corners` names the side that stays round. 'left' gives a border radius of 6px 0px 0px 6px,
 * 'right' gives 0px 6px 6px 0px and 'all' gives 6px everywhere, in the CSS order that starts at
 * the top left and runs clockwise.
 */
function badgeBox(ground: string, corners: 'all' | 'left' | 'right'): CSSProperties {
  const left = corners === 'right' ? 0 : radius;
  const right = corners === 'left' ? 0 : radius;
  return {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 2,
    height: 22,
    padding: '0 6px 0 4px',
    background: ground,
    borderRadius: `${left}px ${right}px ${right}px ${left}px`,
    boxSizing: 'border-box',
  };
}

function ContentsCountBadge({ joined, count }: { readonly joined: boolean; readonly count: number }) {
  return (
    <span data-testid="contents-count-badge" data-joined={joined} style={badgeBox('#F0F0F0', joined ? 'left' : 'all')}>
      <SvgIcon name="stroke_image" size={16} color={kColorTextSecondary} />
      <span style={{ ...badgeText, color: cssColor(kColorTextSecondary) }}>{count}</span>
    </span>
  );
}

function RatioBadge({ joined }: { readonly joined: boolean }) {
  return (
    <span
      data-testid="ratio-badge"
      data-joined={joined}
      style={badgeBox(cssColor(kColorPrimary), joined ? 'right' : 'all')}
    >
      <SvgIcon name="stroke_9_16" size={16} color={kColorWhite} />
      <span style={{ ...badgeText, color: cssColor(kColorWhite) }}>{S.current.lbl_0628}</span>
    </span>
  );
}

/**
 * The image count and the 9:16 mark of a character's media. Both together read as one pill, the count on the
 * left; neither (a square character without images) draws nothing.
 */
export function CharacterContentsMetadataBadge({
  isRatio916,
  contentsCount,
}: {
  readonly isRatio916: boolean;
  readonly contentsCount: number;
}) {
  // Only an exact 0 counts as no images here; a negative count without the ratio mark goes on and
  // draws an empty wrapper.
  if (!isRatio916 && contentsCount === 0) return null;
  // Also decides the shape of the ratio mark: with a count of 0 or less it has no neighbour and
  // keeps all its corners round.
  const hasCount = contentsCount > 0;
  return (
    <span data-testid="contents-metadata-badge" style={{ display: 'inline-flex' }}>
      {hasCount ? <ContentsCountBadge joined={isRatio916} count={contentsCount} /> : null}
      {isRatio916 ? <RatioBadge joined={hasCount} /> : null}
    </span>
  );
}

/**
 * The least width equals the height, so a 16px icon with 3px of padding on both sides makes a 22px
 * square.
 */
const darkBadge: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: 22,
  minWidth: 22,
  padding: '0 3px',
  borderRadius: radius,
  background: 'rgba(0, 0, 0, 0.5)',
  boxSizing: 'border-box',
};

/** Marks adult content. */
export function CharacterUnsafetyBadge() {
  return (
    <span data-testid="unsafety-badge" style={darkBadge}>
      <SvgIcon name="stroke_unsafety" size={16} label={S.current.lbl_0659} />
    </span>
  );
}

/** Marks a character the service made, not a user. */
export function CharacterPevoraBadge() {
  // The wider padding replaces the shared one because it comes after the spread; with the 30px
  // image the badge is 42px wide.
  return (
    <span data-testid="pevora-badge" style={{ ...darkBadge, padding: '0 6px' }}>
      <SvgIcon name="bi_thumbnail" width={30} height={10} color={kColorWhite} />
    </span>
  );
}
