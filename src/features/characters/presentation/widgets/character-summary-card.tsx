/*
 * Draws one character as a single button: a square thumbnail with badges over its corners, a line
 * with the name and an optional type icon, then the introduction. It keeps no state; what it shows
 * comes from the props, and a tap hands the card's own id to `onOpen`. The caller works out
 * `width` from its columns, and that number sizes both the button and the thumbnail.
 */
import { cssColor, kColorText } from '#/core/theme/colors';
import { PevoraImage, SvgIcon } from '#/core/widgets';
import type { CharacterType } from '../../domain/character-enums';
import { characterTypeIcon } from '../../domain/character-enums';
import { CharacterContentsMetadataBadge, CharacterPevoraBadge, CharacterUnsafetyBadge } from './character-badges';

export interface CharacterSummaryCardProps {
  readonly id: string;
  readonly name: string;
  readonly introduction: string;
  readonly thumbnailImageUrl: string;
  /**
   * In pixels, and also the height of the thumbnail. The text below takes at most 8 + 21.76 + 4 +
   * 39.2 = 72.96 (top margin, name line, bottom margin, two introduction lines), so a grid with
   * fixed row heights has to leave at least that much under the square.
   */
  readonly width: number;
  readonly characterType: CharacterType;
  /**
   * False adds the Pevora badge at the top left; true leaves that corner empty.
   */
  readonly isUserCreated: boolean;
  readonly isRatio916: boolean;
  readonly isAdultContent: boolean;
  readonly contentsCount: number;
  /** Opens the character's page; the place that lays out the cards logs and navigates. */
  readonly onOpen: (characterId: string) => void;
}

/**
 * The ellipsis needs all three properties together, and the name must also be able to shrink in
 * its flex row. `as const` keeps the literal types that the style prop expects.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** The card of a character in every grid and row: thumbnail with badges, name with type icon, introduction. */
export function CharacterSummaryCard(props: CharacterSummaryCardProps) {
  const { id, name, introduction, thumbnailImageUrl, width, characterType, onOpen } = props;
  // Undefined means no icon; its wrapper is then left out too, so no 4-pixel gap trails the name.
  const icon = characterTypeIcon(characterType);
  return (
    <button
      type="button"
      data-testid="character-summary-card"
      data-character-id={id}
      onClick={() => onOpen(id)}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        width,
        padding: 0,
        border: 'none',
        background: 'none',
        textAlign: 'start',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
        font: 'inherit',
      }}
    >
      <div style={{ position: 'relative', width, height: width }}>
        <PevoraImage imageUrl={thumbnailImageUrl} width={width} height={width} radius={12} />
        {props.isUserCreated ? null : (
          <span style={{ position: 'absolute', top: 6, left: 6 }}>
            <CharacterPevoraBadge />
          </span>
        )}
        <span style={{ position: 'absolute', left: 6, bottom: 6 }}>
          <CharacterContentsMetadataBadge isRatio916={props.isRatio916} contentsCount={props.contentsCount} />
        </span>
        {props.isAdultContent ? (
          <span style={{ position: 'absolute', top: 6, right: 6 }}>
            <CharacterUnsafetyBadge />
          </span>
        ) : null}
      </div>
      <span style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 8, marginBottom: 4, maxWidth: '100%' }}>
        <span
          style={{
            ...oneLine,
            fontSize: 16,
            fontWeight: 700,
            lineHeight: 1.36,
            color: cssColor(kColorText),
            minWidth: 0,
          }}
        >
          {name}
        </span>
        {icon === undefined ? null : (
          <span data-testid="character-type-icon" style={{ display: 'inline-flex' }}>
            <SvgIcon name={icon} size={20} />
          </span>
        )}
      </span>
      <span
        style={{
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          fontSize: 14,
          fontWeight: 500,
          lineHeight: 1.4,
          color: '#777777',
        }}
      >
        {introduction}
      </span>
    </button>
  );
}
