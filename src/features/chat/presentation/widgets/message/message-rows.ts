import type { MessageImageModel, MessageModel, MessageTextModel } from '#/chat-core/domain/models/chat/message-model';
import type { ChatMessageGroup } from '../../providers/message/chat-message';

/** What one text row shows. */
export interface MessageTextCardModel {
  readonly kind: 'text';
  readonly message: string;
  readonly isCharacter: boolean;
  readonly isNew: boolean;
  readonly isNovel: boolean;
  /** Only the newest row, when it is the character's. */
  readonly canGenerateImage: boolean;
}

/** What one run of consecutive snapshot images shows. */
export interface MessageImageCardModel {
  readonly kind: 'image';
  /** Oldest first. */
  readonly images: readonly MessageImageModel[];
  readonly canReGenerate: boolean;
}

export type MessageCardModel = MessageTextCardModel | MessageImageCardModel;

/** One row of the conversation, top (oldest) to bottom (newest); `key` stays with its message as the list grows. */
export type ChatRow =
  | { readonly kind: 'date'; readonly key: string; readonly label: string; readonly isOldest: boolean }
  | { readonly kind: 'card'; readonly key: string; readonly card: MessageCardModel; readonly gapAbove: number };

type Run =
  | { readonly kind: 'text'; readonly message: MessageTextModel; readonly position: number }
  | { readonly kind: 'image'; readonly images: MessageImageModel[]; readonly position: number };

/** A group's messages (newest first) as runs, oldest first: a text alone, consecutive images together. */
function runsOf(messages: readonly MessageModel[], firstPosition: number): Run[] {
  const runs: Run[] = [];
  messages.forEach((message, index) => {
    // Positions count from the oldest message, so they do not move when newer messages come in front.
    const position = firstPosition - index;
    const previous = runs.at(-1);
    if (message.kind === 'text') runs.push({ kind: 'text', message, position });
    else if (previous?.kind === 'image') previous.images.unshift(message);
    else runs.push({ kind: 'image', images: [message], position });
  });
  return runs.reverse();
}

function canReGenerate(images: readonly MessageImageModel[], isNewestRow: boolean): boolean {
  const newest = images.at(-1);
  if (newest === undefined) return false;
  if (newest.contents.kind === 'failed') return true;
  return newest.contents.kind === 'complete' && isNewestRow;
}

/** The gap between two rows: tighter when an image run follows the character's text. */
function gapBetween(upper: Run | undefined, lower: Run): number {
  if (upper === undefined) return 0;
  return upper.kind === 'text' && upper.message.isCharacter && lower.kind === 'image' ? 12 : 20;
}

/**
 * The rows of the list from its day groups (newest group first): each day's chip above its oldest row, the AI
 * notice under the chip of the oldest day, and the newest row at the very bottom.
 */
export function chatRows(groups: readonly ChatMessageGroup[], isNovel: boolean): ChatRow[] {
  const total = groups.reduce((sum, group) => sum + group.messages.length, 0);
  const rows: ChatRow[] = [];
  let firstPosition = total - 1;
  const shown: { group: ChatMessageGroup; runs: Run[] }[] = [];
  for (const group of groups) {
    shown.push({ group, runs: runsOf(group.messages, firstPosition) });
    firstPosition -= group.messages.length;
  }
  shown.reverse();
  shown.forEach(({ group, runs }, groupIndex) => {
    rows.push({ kind: 'date', key: `date:${group.label}`, label: group.label, isOldest: groupIndex === 0 });
    runs.forEach((run, index) => {
      const isNewestRow = groupIndex === shown.length - 1 && index === runs.length - 1;
      const gapAbove = gapBetween(runs[index - 1], run);
      const card: MessageCardModel =
        run.kind === 'text'
          ? {
              kind: 'text',
              message: run.message.message,
              isCharacter: run.message.isCharacter,
              isNew: run.message.isNew,
              isNovel,
              canGenerateImage: isNewestRow && run.message.isCharacter,
            }
          : { kind: 'image', images: run.images, canReGenerate: canReGenerate(run.images, isNewestRow) };
      rows.push({ kind: 'card', key: `m:${run.position}`, card, gapAbove });
    });
  });
  return rows;
}
