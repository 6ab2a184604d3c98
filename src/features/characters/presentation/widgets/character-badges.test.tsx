// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CharacterType } from '../../domain/character-enums';
import { CharacterContentsMetadataBadge } from './character-badges';
import { CharacterSummaryCard } from './character-summary-card';

// Unmounts what the test rendered; otherwise the queries of the next row would also find the
// badges of earlier cards.
afterEach(cleanup);

const card = (fields: { isUserCreated: boolean; isAdultContent: boolean; characterType?: CharacterType }) =>
  render(
    <CharacterSummaryCard
      id="c1"
      name="Luna"
      introduction="Likes to talk."
      thumbnailImageUrl="/media/characters/c1/thumbnail.png"
      width={160}
      characterType={fields.characterType ?? CharacterType.none}
      isUserCreated={fields.isUserCreated}
      isRatio916={false}
      isAdultContent={fields.isAdultContent}
      contentsCount={0}
      onOpen={vi.fn()}
    />,
  );

describe('the card badges', () => {
  // The four rows cover both flags in every combination: the pevora badge follows isUserCreated
  // being false, the unsafety badge follows isAdultContent, and neither affects the other.
  it.each([
    [{ isUserCreated: false, isAdultContent: false }, ['pevora-badge']],
    [{ isUserCreated: true, isAdultContent: true }, ['unsafety-badge']],
    [{ isUserCreated: false, isAdultContent: true }, ['pevora-badge', 'unsafety-badge']],
    [{ isUserCreated: true, isAdultContent: false }, []],
  ])('a card of %o shows %o', (fields, badges) => {
    card(fields);
    // `queryByTestId` gives null for a missing badge where `getByTestId` would throw. The result
    // keeps the order of this list, so the rows check which badges are there, not where they
    // stand.
    const shown = ['pevora-badge', 'unsafety-badge'].filter((id) => screen.queryByTestId(id) !== null);
    expect(shown).toEqual(badges);
  });

  it('puts the type icon after the name for every type but none', () => {
    card({ isUserCreated: true, isAdultContent: false, characterType: CharacterType.dating });
    expect(screen.getByTestId('character-type-icon')).toBeTruthy();
    // Removes the dating card in the middle of the test, so that the null check below sees only
    // the card of type none.
    cleanup();
    card({ isUserCreated: true, isAdultContent: false, characterType: CharacterType.none });
    expect(screen.queryByTestId('character-type-icon')).toBeNull();
  });

  it('opens the card\u2019s character on a tap', () => {
    const onOpen = vi.fn();
    render(
      <CharacterSummaryCard
        id="c9"
        name="Kai"
        introduction=""
        thumbnailImageUrl=""
        width={150}
        characterType={CharacterType.none}
        isUserCreated
        isRatio916={false}
        isAdultContent={false}
        contentsCount={0}
        onOpen={onOpen}
      />,
    );
    // `getByRole` throws when it finds more than one match, so this also requires that the card
    // has a single button.
    screen.getByRole('button').click();
    expect(onOpen).toHaveBeenCalledWith('c9');
  });

  // Each expected part is its kind, its data-joined attribute as a string and, for a count, the
  // number shown. The count comes first because it is drawn on the left.
  it.each([
    // 9:16 alone, a count alone, both joined into one pill, neither, a negative count.
    [true, 0, [['ratio', 'false']]],
    [false, 7, [['count', 'false', '7']]],
    [
      true,
      7,
      [
        ['count', 'true', '7'],
        ['ratio', 'true'],
      ],
    ],
    [false, 0, null],
    [false, -2, []],
  ])('the metadata badge of 9:16 %s with %d images', (isRatio916, contentsCount, parts) => {
    const { container } = render(
      <CharacterContentsMetadataBadge isRatio916={isRatio916} contentsCount={contentsCount} />,
    );
    const badge = container.querySelector('[data-testid="contents-metadata-badge"]');
    // Null stands for nothing drawn at all, an empty list for a wrapper without parts. A count of
    // -2 gives the latter: it is not 0, so the component does not return early, but it is not
    // above 0 either, so no count is drawn.
    if (parts === null) {
      expect(badge).toBeNull();
      return;
    }
    expect(badge).not.toBeNull();
    const shown = [...(badge?.children ?? [])].map((part) => {
      // Any child that is not the ratio badge is taken for the count, which must then contain
      // digits or `getByText` throws.
      const kind = part.getAttribute('data-testid') === 'ratio-badge' ? 'ratio' : 'count';
      const joined = part.getAttribute('data-joined') ?? '';
      return kind === 'count'
        ? [kind, joined, within(part as HTMLElement).getByText(/\d+/).textContent]
        : [kind, joined];
    });
    expect(shown).toEqual(parts);
  });
});
