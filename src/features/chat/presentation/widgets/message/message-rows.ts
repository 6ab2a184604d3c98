import type { MessageImageModel, MessageModel, MessageTextModel } from '#/chat-core/domain/models/chat/message-model';
import { type ChatMessageGroup, groupMessages, messageDayLabel } from '../../providers/message/chat-message';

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

interface GroupRows {
  readonly messages: readonly MessageModel[];
  readonly firstPosition: number;
  readonly isOldest: boolean;
  readonly isNewest: boolean;
  readonly isNovel: boolean;
  readonly rows: readonly ChatRow[];
}

const sameMessages = (a: readonly MessageModel[], b: readonly MessageModel[]): boolean =>
  a.length === b.length && a.every((message, index) => message === b[index]);

/** One day's rows, its chip first; the newest row of the list only in the newest group. */
function groupRows(
  group: ChatMessageGroup,
  firstPosition: number,
  isOldest: boolean,
  isNewest: boolean,
  isNovel: boolean,
) {
  const rows: ChatRow[] = [{ kind: 'date', key: `date:${group.label}`, label: group.label, isOldest }];
  const runs = runsOf(group.messages, firstPosition);
  runs.forEach((run, index) => {
    const isNewestRow = isNewest && index === runs.length - 1;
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
  return rows;
}

function sameCard(a: MessageCardModel, b: MessageCardModel): boolean {
  if (a.kind === 'text' || b.kind === 'text') {
    return (
      a.kind === 'text' &&
      b.kind === 'text' &&
      a.message === b.message &&
      a.isCharacter === b.isCharacter &&
      a.isNew === b.isNew &&
      a.isNovel === b.isNovel &&
      a.canGenerateImage === b.canGenerateImage
    );
  }
  return a.canReGenerate === b.canReGenerate && sameMessages(a.images, b.images);
}

function sameRow(a: ChatRow, b: ChatRow): boolean {
  if (a.key !== b.key) return false;
  if (a.kind === 'date' || b.kind === 'date') {
    return a.kind === 'date' && b.kind === 'date' && a.label === b.label && a.isOldest === b.isOldest;
  }
  return a.gapAbove === b.gapAbove && sameCard(a.card, b.card);
}

/**
 * A day's new rows with each row that shows the same as before kept as the same object: a piece of a reply rebuilds
 * its day, and a card given an equal but new row would be drawn again, every one of the day's rows in view. Rows
 * keep their order and only the newest change, so each is compared with the row at its place.
 */
function keepEqualRows(before: readonly ChatRow[] | undefined, rows: ChatRow[]): readonly ChatRow[] {
  if (before === undefined) return rows;
  return rows.map((row, index) => {
    const old = before[index];
    return old !== undefined && sameRow(old, row) ? old : row;
  });
}

/**
 * The rows of the list from its day groups (newest group first): each day's chip above its oldest row, the AI
 * notice under the chip of the oldest day, and the newest row at the very bottom.
 *
 * A builder remembers each day's rows: while a reply is typed only the newest day changes, and the other days keep
 * their row objects, so a long conversation neither rebuilds thousands of cards per piece nor redraws their views.
 */
export class ChatRowsBuilder {
  #days = new Map<string, GroupRows>();
  #newestLabel: string | undefined;
  #last: { readonly messages: readonly MessageModel[]; readonly key: string; readonly rows: ChatRow[] } | undefined;

  /**
   * The rows of a list of messages (newest first), by day in `appLocale`. The same messages give the rows built
   * last: a chat opened again starts from the conversation it showed, and grouping its thousands of messages again
   * would hold back the opening's first frame.
   */
  rowsOf(messages: readonly MessageModel[], appLocale: string, isNovel: boolean): ChatRow[] {
    const key = `${appLocale}|${isNovel}`;
    const last = this.#last;
    if (last !== undefined && last.key === key) {
      if (sameMessages(last.messages, messages)) return last.rows;
      const rows = this.#withNewestDayRebuilt(last.messages, last.rows, messages, appLocale, isNovel);
      if (rows !== undefined) {
        this.#last = { messages, key, rows };
        return rows;
      }
    }
    const rows = this.build(groupMessages(messages, appLocale), isNovel);
    this.#last = { messages, key, rows };
    return rows;
  }

  /**
   * The rows after a change that touched only the newest day (a reply's piece, a message sent, a snapshot done), or
   * undefined for any other change. Grouping every message again would look up each one's day, thousands in a long
   * chat, at each piece of a reply; here the older messages are only checked to be where they were.
   */
  #withNewestDayRebuilt(
    previous: readonly MessageModel[],
    previousRows: readonly ChatRow[],
    messages: readonly MessageModel[],
    appLocale: string,
    isNovel: boolean,
  ): ChatRow[] | undefined {
    const label = this.#newestLabel;
    const day = label === undefined ? undefined : this.#days.get(label);
    if (label === undefined || day === undefined) return undefined;
    const added = messages.length - previous.length;
    const dayCount = day.messages.length;
    if (added < 0 || dayCount > previous.length) return undefined;
    // The newest day must be the newest messages, and each older message where it was, behind the added ones.
    for (let index = 0; index < dayCount; index += 1) {
      if (day.messages[index] !== previous[index]) return undefined;
    }
    for (let index = dayCount; index < previous.length; index += 1) {
      if (messages[index + added] !== previous[index]) return undefined;
    }
    const dayMessages = messages.slice(0, dayCount + added);
    const stillThatDay = dayMessages.every(
      (message, index) =>
        (index >= added && message === previous[index - added]) || messageDayLabel(message, appLocale) === label,
    );
    if (!stillThatDay) return undefined;
    const firstPosition = messages.length - 1;
    const group = { label, messages: dayMessages };
    const rebuilt: GroupRows = {
      messages: dayMessages,
      firstPosition,
      isOldest: day.isOldest,
      isNewest: true,
      isNovel,
      rows: keepEqualRows(day.rows, groupRows(group, firstPosition, day.isOldest, true, isNovel)),
    };
    this.#days.set(label, rebuilt);
    return previousRows.slice(0, previousRows.length - day.rows.length).concat(rebuilt.rows);
  }

  build(groups: readonly ChatMessageGroup[], isNovel: boolean): ChatRow[] {
    const total = groups.reduce((sum, group) => sum + group.messages.length, 0);
    const days = new Map<string, GroupRows>();
    const perGroup: (readonly ChatRow[])[] = [];
    let firstPosition = total - 1;
    groups.forEach((group, index) => {
      const isNewest = index === 0;
      const isOldest = index === groups.length - 1;
      const known = this.#days.get(group.label);
      const reusable =
        known !== undefined &&
        known.firstPosition === firstPosition &&
        known.isOldest === isOldest &&
        known.isNewest === isNewest &&
        known.isNovel === isNovel &&
        sameMessages(known.messages, group.messages);
      const day: GroupRows = reusable
        ? known
        : {
            messages: group.messages,
            firstPosition,
            isOldest,
            isNewest,
            isNovel,
            rows: keepEqualRows(known?.rows, groupRows(group, firstPosition, isOldest, isNewest, isNovel)),
          };
      days.set(group.label, day);
      perGroup.push(day.rows);
      firstPosition -= group.messages.length;
    });
    this.#days = days;
    this.#newestLabel = groups[0]?.label;
    const rows: ChatRow[] = [];
    for (let index = perGroup.length - 1; index >= 0; index -= 1) {
      for (const row of perGroup[index] ?? []) rows.push(row);
    }
    return rows;
  }
}

/** The rows of the list from its day groups, built afresh. */
export function chatRows(groups: readonly ChatMessageGroup[], isNovel: boolean): ChatRow[] {
  return new ChatRowsBuilder().build(groups, isNovel);
}
