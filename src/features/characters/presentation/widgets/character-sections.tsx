/*
 * Supplies the building blocks of a character's page. A titled grey box frames the description,
 * the keywords and the row of similar characters, and the first two share one text component for
 * the case of no content. The similar characters reuse the gallery's mapping from summary to card
 * and open a page through the router. The private notice and the small labels stand outside that
 * box and carry their own colours.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useRouter } from '#/core/routes';
import { cssColor, kColorPrimary, kColorText, kColorTextSecondary } from '#/core/theme/colors';
import { kTextMedium14 } from '#/core/theme/text-styles';
import { LocaleRichText, PevoraChips, SvgIcon } from '#/core/widgets';
import { S } from '#/l10n';
import type { CharacterSummaryModel } from '../../data/models/character-summary-model';
import { CharacterSummaryCard } from './character-summary-card';
import { summaryCardProps } from './character-summary-gallery';
import { openCharacterPageFromCard } from './open-character-page';

const kBoxGround = '#F7F7F7';
/**
 * Used for both the border and the highlighted words of the private notice, so the two match.
 */
const kPrivatePurple = 0xff8b5cf6;

/** A titled light grey box of the character page. */
export function ContentBox({
  title,
  children,
  height,
  margin = '0 10px',
}: {
  /**
   * Shown as the heading and also set as the section's accessible name.
   */
  readonly title: string;
  readonly children: ReactNode;
  /**
   * Left out, the box grows with its content; the row of similar characters fixes it at 300.
   */
  readonly height?: number;
  readonly margin?: CSSProperties['margin'];
}) {
  // The zero minimum widths let the box and its content become narrower than what they hold.
  // Without them a long row of cards could stretch the box instead of scrolling inside it.
  return (
    <section
      aria-label={title}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        height,
        margin,
        padding: 20,
        borderRadius: 16,
        background: kBoxGround,
        boxSizing: 'border-box',
        minWidth: 0,
      }}
    >
      <h2 style={{ margin: 0, fontSize: 18, fontWeight: 700, lineHeight: 1.36, color: cssColor(kColorText) }}>
        {title}
      </h2>
      <div style={{ minHeight: 0, minWidth: 0, flexShrink: 1 }}>{children}</div>
    </section>
  );
}

/**
 * `pre-line` keeps the line breaks of the text but joins runs of spaces, and `anywhere` lets a
 * long unbroken word wrap instead of running out of the box.
 */
const bodyText: CSSProperties = {
  margin: 0,
  fontSize: 14,
  fontWeight: 500,
  lineHeight: 1.5,
  color: '#555555',
  whiteSpace: 'pre-line',
  overflowWrap: 'anywhere',
};

/** A box of plain text; "No content yet." for an empty one. */
export function TextContent({ text }: { readonly text: string }) {
  // Only a text of length zero gets the message; one made of spaces alone is shown as it is.
  return <p style={bodyText}>{text === '' ? S.current.lbl_0596 : text}</p>;
}

export function CharacterDescription({ description }: { readonly description: string }) {
  return (
    <ContentBox title={S.current.lbl_0113}>
      <TextContent text={description} />
    </ContentBox>
  );
}

/**
 * An empty list hands an empty text to the text component, so the keywords box shows the same
 * message as an empty description.
 */
export function CharacterKeywords({ keywords }: { readonly keywords: readonly string[] }) {
  return (
    <ContentBox title={S.current.lbl_0114}>
      {keywords.length === 0 ? (
        <TextContent text="" />
      ) : (
        <PevoraChips
          labels={keywords}
          textStyle={{ ...kTextMedium14, color: kColorPrimary }}
          padding={{ left: 14, right: 14, top: 0, bottom: 0 }}
          height={32}
          radius={16}
          color={0xffeeeeee}
        />
      )}
    </ContentBox>
  );
}

/** Characters like this one, as a row of cards; an empty list leaves only the gap before the page's end. */
export function SimilarCharacters({ characters }: { readonly characters: readonly CharacterSummaryModel[] }) {
  // Called before the early return, since hooks must run on every render, also when the list is
  // empty.
  const router = useRouter();
  if (characters.length === 0) return <div style={{ height: 28 }} />;
  // The row's side margins of -20px cancel the padding of the box, so cards scroll right up to its
  // edges, while the row's own 20px of padding lines the first card up with the title. The width
  // and the tap handler follow the spread card properties and so win over any of the same name.
  return (
    <div style={{ paddingBottom: 28 }}>
      <ContentBox title={S.current.lbl_0115} height={300}>
        <div
          data-testid="similar-characters"
          style={{ display: 'flex', gap: 10, overflowX: 'auto', margin: '0 -20px', padding: '0 20px' }}
        >
          {characters.map((summary) => (
            <CharacterSummaryCard
              key={summary.id}
              {...summaryCardProps(summary)}
              width={150}
              onOpen={(id) => openCharacterPageFromCard(router, id)}
            />
          ))}
        </div>
      </ContentBox>
    </div>
  );
}

/** Tells the author that only they can see this character. */
export function PrivateCharacterCardView() {
  return (
    <div
      data-testid="private-character-card"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        margin: '0 10px',
        padding: '14px 16px',
        borderRadius: 12,
        border: `1px solid ${cssColor(kPrivatePurple)}`,
        background: '#F5F0FF',
      }}
    >
      <SvgIcon name="flat_protect" size={24} />
      <LocaleRichText
        text={S.current.lbl_0540}
        style={kTextMedium14}
        color={kColorText}
        highlightColor={kPrivatePurple}
      />
    </div>
  );
}

export interface CharacterLabelProps {
  readonly icon?: string;
  readonly text: string;
  /**
   * A CSS colour string, unlike `color`, which is a number that goes through `cssColor`.
   */
  readonly ground?: string;
  readonly color?: number;
}

/** A small pill under the character's name: talk style, category, the adult mark. */
export function CharacterLabel({ icon, text, ground = '#EEEEEE', color = kColorTextSecondary }: CharacterLabelProps) {
  // The icon takes the colour of the text. A radius of 10px on a height of 20px makes the ends
  // fully round.
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 2,
        height: 20,
        padding: '0 6px',
        borderRadius: 10,
        background: ground,
        color: cssColor(color),
        fontSize: 10,
        fontWeight: 700,
        boxSizing: 'border-box',
      }}
    >
      {icon === undefined ? null : <SvgIcon name={icon} size={16} color={color} />}
      {text}
    </span>
  );
}

/**
 * Ready-made looks, called as functions that return an element and not used as components, so a
 * caller that puts them in a list has to add the keys itself.
 */
export const CharacterLabels = {
  normal: (text: string) => <CharacterLabel text={text} />,
  // The ground is the text's own red at 12 percent: 255, 59, 48 is ff, 3b, 30 in hexadecimal.
  // Change both together to keep the tint matched.
  red: (text: string) => (
    <CharacterLabel icon="stroke_unsafety" text={text} ground="rgba(255, 59, 48, 0.12)" color={0xffff3b30} />
  ),
};
