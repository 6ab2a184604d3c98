/*
 * Draws the conversation's rows: day chips, text bubbles and runs of snapshot images. The exported
 * card chooses the text or image view by the model's kind, and its memo compares the model by
 * value, so an equal new object causes no redraw. An image run goes through a carousel that holds
 * the index in its state and hands one image to a cell, which draws it by the kind of its
 * contents. The buttons under a card depend on flags in the model and, for the snapshot ones, on
 * isOriginalCharacter.
 */
import { type CSSProperties, memo, useState } from 'react';
import type { MessageImageModel } from '#/chat-core/domain/models/chat/message-model';
import { CharacterSnapshotRoute, useRouter } from '#/core/routes';
import { valueEquals } from '#/core/utils/value-equals';
import { CircularProgress, PevoraImage } from '#/core/widgets';
import { S } from '#/l10n';
import { ChatIcon } from '../chat-icons';
import { MessageEditButtonSlot, SnapshotImageCreateButtonSlot, SnapshotImageRecreateButtonSlot } from '../chat-slots';
import { AnimatedText, ChatMessageTextSpan } from './chat-text-views';
import type { MessageImageCardModel, MessageTextCardModel } from './message-rows';

/**
 * Each colour is used for both a bubble and its tail, so the two must change together.
 */
const userBubble = '#444444';
const characterBubble = 'rgba(0, 0, 0, 0.75)';
const darkBox = '#1E1E1E';

/**
 * With border-box the padding counts towards the 80vw limit. ImageCard spreads this style and then
 * sets a smaller padding, so its override has to come after the spread.
 */
const bubble = (color: string): CSSProperties => ({
  backgroundColor: color,
  borderRadius: '16px',
  padding: '10px 14px',
  maxWidth: '80vw',
  boxSizing: 'border-box',
});

/** Three dots that pulse while the character's reply is on its way. */
function LoadingDots() {
  return (
    <span className="pv-chat-loading" role="status" aria-label={S.current.lbl_0225}>
      <i />
      <i />
      <i />
    </span>
  );
}

function TextCard({ characterId, card, isOriginalCharacter }: CardProps<MessageTextCardModel>) {
  // The user's text returns early: it has no loading or typing state and no buttons.
  if (!card.isCharacter) {
    return (
      <div className="pv-chat-row pv-chat-row--user" data-testid="user-message">
        <div style={bubble(userBubble)}>
          <ChatMessageTextSpan isNovel={card.isNovel} isCharacter={false} isBold={false} message={card.message} />
        </div>
        <ChatIcon name="chat_tail_right" size={12} color={userBubble} />
      </div>
    );
  }
  // The empty message is tested first, so a new reply without text shows the dots rather than an
  // empty animation. AnimatedText is given no message, so the card's own text is drawn only once
  // isNew is false.
  const content =
    card.message === '' ? (
      <LoadingDots />
    ) : card.isNew ? (
      <AnimatedText isBold={false} />
    ) : (
      <ChatMessageTextSpan isNovel={card.isNovel} isCharacter isBold={false} message={card.message} />
    );
  // The buttons stay away while the reply is new, even on the newest row. The snapshot button
  // further needs a non-empty message and an original character.
  const controls = card.canGenerateImage && !card.isNew;
  return (
    <div className="pv-chat-column" data-testid={card.message === '' ? 'loading-message' : 'character-message'}>
      <div className="pv-chat-row">
        <ChatIcon name="chat_tail_left" size={12} color={characterBubble} />
        <div style={bubble(characterBubble)}>{content}</div>
      </div>
      {controls ? (
        <div className="pv-chat-controls">
          <MessageEditButtonSlot characterId={characterId} />
          {isOriginalCharacter && card.message !== '' ? (
            <SnapshotImageCreateButtonSlot characterId={characterId} />
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

function ImageCell({ characterId, image }: { readonly characterId: string; readonly image: MessageImageModel }) {
  const router = useRouter();
  // The size is the same for each kind of contents, 145 by 239, so a row keeps its height when a
  // loading image completes or fails.
  const box: CSSProperties = {
    width: '145px',
    height: '239px',
    borderRadius: '12px',
    overflow: 'hidden',
    backgroundColor: darkBox,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '8px',
    textAlign: 'center',
    color: '#EEEEEE',
    fontSize: '12px',
    padding: '0 12px',
    boxSizing: 'border-box',
  };
  // Held in a const so that each case narrows it, and the narrowing also holds inside the click
  // handler that reads contents.url.
  const { contents } = image;
  // There is no default case, so a new kind of contents needs its own branch here.
  switch (contents.kind) {
    case 'loading':
      return (
        <div style={box} data-testid="snapshot-loading">
          <CircularProgress size={20} color={0xffffffff} strokeWidth={3} />
          <span>{S.current.lbl_0685}</span>
        </div>
      );
    case 'complete':
      return (
        <button
          type="button"
          className="pv-chat-plain-button"
          style={{ ...box, padding: 0 }}
          data-testid="snapshot-image"
          onClick={() => {
            // The promise from push is not awaited; void marks that as intended.
            void router.push(new CharacterSnapshotRoute(false, characterId, image.id, contents.url));
          }}
        >
          <PevoraImage imageUrl={contents.url} width={145} height={239} radius={12} placeholder={<div style={box} />} />
        </button>
      );
    case 'failed':
      return (
        <div style={box} data-testid="snapshot-failed">
          <ChatIcon name="stroke_circle_warn" size={24} color="#EEEEEE" />
          <span>{contents.errorType === 'INVALID_REQUEST' ? S.current.lbl_0720 : S.current.lbl_0686}</span>
        </div>
      );
    case 'deleted':
      return (
        <div style={{ ...box, color: '#A0A0A0' }} data-testid="snapshot-deleted">
          {S.current.lbl_0687}
        </div>
      );
  }
}

/** The index a run shows at first and after a change: its newest image, or the one before a deleted newest. */
export function carouselIndex(images: readonly MessageImageModel[]): number {
  // For an empty run this is -1, no image is found there, and the result below is raised to 0.
  const last = images.length - 1;
  // Three images with the newest deleted give 1, and a single deleted image gives 0 instead of -1.
  // It steps back once at most, so the image before may be a deleted one too.
  return Math.max(0, images[last]?.contents.kind === 'deleted' ? last - 1 : last);
}

function ImageCarousel({ characterId, card }: { readonly characterId: string; readonly card: MessageImageCardModel }) {
  // The card is stored beside the index to tell which run the index belongs to.
  const [shown, setShown] = useState({ card, index: carouselIndex(card.images) });
  let current = shown;
  // Setting state during render makes React render again at once, before the old index can be
  // painted. The comparison is by value: by reference, each rebuilt but equal card would throw the
  // user back to the newest image. The next pass finds the stored card equal, so this does not
  // loop.
  if (!valueEquals(shown.card, card)) {
    current = { card, index: carouselIndex(card.images) };
    setShown(current);
  }
  const count = card.images.length;
  // The index is capped at the last image. An empty run gives Math.min(0, -1) = -1, so no image is
  // found and nothing is drawn.
  const image = card.images[Math.min(current.index, count - 1)];
  if (image === undefined) return null;
  if (count === 1) return <ImageCell characterId={characterId} image={image} />;
  // Adding count keeps the sum from going negative, since % keeps the sign in JavaScript: from
  // index 0 of 3, a step of -1 gives 2 rather than -1.
  const move = (step: number) => setShown({ card, index: (current.index + step + count) % count });
  return (
    <div style={{ position: 'relative', width: '145px', height: '239px' }}>
      <ImageCell characterId={characterId} image={image} />
      <span className="pv-chat-carousel-count">{`${current.index + 1} / ${count}`}</span>
      <button
        type="button"
        className="pv-chat-carousel-arrow"
        style={{ left: 0 }}
        aria-label="previous"
        onClick={() => move(-1)}
      >
        <ChatIcon name="stroke_left" size={20} color="#FFFFFF" />
      </button>
      <button
        type="button"
        className="pv-chat-carousel-arrow"
        style={{ right: 0 }}
        aria-label="next"
        onClick={() => move(1)}
      >
        <ChatIcon name="stroke_right" size={20} color="#FFFFFF" />
      </button>
    </div>
  );
}

function ImageCard({ characterId, card, isOriginalCharacter }: CardProps<MessageImageCardModel>) {
  // Images are oldest first. The recreate button below works on this newest image, whichever one
  // the carousel is showing.
  const newest = card.images.at(-1);
  return (
    <div className="pv-chat-column" data-testid="image-message">
      <div className="pv-chat-row">
        <ChatIcon name="chat_tail_left" size={12} color={characterBubble} />
        <div style={{ ...bubble(characterBubble), padding: '8px' }}>
          <ImageCarousel characterId={characterId} card={card} />
        </div>
      </div>
      {isOriginalCharacter && card.canReGenerate && newest !== undefined ? (
        <div className="pv-chat-controls">
          <SnapshotImageRecreateButtonSlot
            characterId={characterId}
            snapshotId={newest.id}
            {...(newest.contents.kind === 'failed' ? { failedSnapshotId: newest.id } : {})}
          />
        </div>
      ) : null}
    </div>
  );
}

/**
 * C is the one kind of card a component can draw, so TextCard and ImageCard need no check of kind.
 */
interface CardProps<C> {
  readonly characterId: string;
  readonly card: C;
  readonly isOriginalCharacter: boolean;
}

/** One row of the conversation: a text bubble or a run of snapshot images. */
export const MessageCard = memo(
  function MessageCard({
    characterId,
    card,
    isOriginalCharacter,
  }: CardProps<MessageTextCardModel | MessageImageCardModel>) {
    return card.kind === 'text' ? (
      <TextCard characterId={characterId} card={card} isOriginalCharacter={isOriginalCharacter} />
    ) : (
      <ImageCard characterId={characterId} card={card} isOriginalCharacter={isOriginalCharacter} />
    );
  },
  (before, after) =>
    before.characterId === after.characterId &&
    before.isOriginalCharacter === after.isOriginalCharacter &&
    valueEquals(before.card, after.card),
);

/** The day's chip, with the AI notice under the oldest day shown. */
export function MessageDate({ label, isOldest }: { readonly label: string; readonly isOldest: boolean }) {
  return (
    <div className="pv-chat-date" data-testid="message-date">
      <span className="pv-chat-date-chip">{label}</span>
      {isOldest ? <span className="pv-chat-ai-notice">{S.current.lbl_0126}</span> : null}
    </div>
  );
}
