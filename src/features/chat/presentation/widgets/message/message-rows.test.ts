/*
 * Checks the rows built from message lists: order, gaps, buttons, keys and the reuse of row
 * objects. Messages are written newest first, as the builder takes them, while rows come back with
 * the oldest on top. Layout cases compare short strings made by shape; reuse cases compare objects
 * by identity, or hold a builder that remembers earlier rows against chatRows, which starts with
 * nothing remembered and so serves as the reference.
 */
import { describe, expect, it } from 'vitest';
import {
  type MessageModel as Message,
  MessageImageContentsModel,
  MessageModel,
} from '#/chat-core/domain/models/chat/message-model';
import { groupMessages } from '../../providers/message/chat-message';
import { type ChatRow, ChatRowsBuilder, chatRows } from './message-rows';

/**
 * Without a zone the string is read as local time, so noon falls on the named day of the machine's
 * own calendar.
 */
const day = (date: string) => new Date(`${date}T12:00:00`);
/**
 * The helpers share one default date, so messages fall into a single day group unless a test says
 * otherwise.
 */
const user = (message: string, date = '2026-12-29') =>
  MessageModel.text({ message, isCharacter: false, date: day(date), isNew: false });
const reply = (message: string, date = '2026-12-29', isNew = false) =>
  MessageModel.text({ message, isCharacter: true, date: day(date), isNew });
const image = (id: string, contents = MessageImageContentsModel.complete(`/${id}.png`), date = '2026-12-29') =>
  MessageModel.image({ id, contents, date: day(date) });

/** The rows in short, top to bottom. */
function shape(rows: readonly ChatRow[]): string[] {
  return rows.map((row) => {
    if (row.kind === 'date') return `date ${row.label}${row.isOldest ? ' (AI notice)' : ''}`;
    const { card } = row;
    if (card.kind === 'text') {
      return `${card.isCharacter ? 'character' : 'user'} ${card.message} gap ${row.gapAbove}${card.canGenerateImage ? ' (snapshot button)' : ''}`;
    }
    // The ids are joined in the order of the run, so the string also shows that the images are
    // oldest first.
    return `images ${card.images.map((one) => one.id).join(',')} gap ${row.gapAbove}${card.canReGenerate ? ' (regenerate)' : ''}`;
  });
}

const rowsOf = (messages: readonly Message[]) => chatRows(groupMessages(messages, 'en_us'), false);

describe('chatRows', () => {
  it('stacks the days oldest on top, each under its chip, with the AI notice only under the oldest', () => {
    const rows = rowsOf([reply('today', '2026-12-30'), user('yesterday', '2026-12-29'), reply('older', '2026-12-28')]);
    // Both replies are the character's, but the snapshot button goes only to the bottom row of the
    // newest day. Each first card has gap 0, because gaps are counted within a day.
    expect(shape(rows)).toEqual([
      'date 2026.12.28 Mon (AI notice)',
      'character older gap 0',
      'date 2026.12.29 Tue',
      'user yesterday gap 0',
      'date 2026.12.30 Wed',
      'character today gap 0 (snapshot button)',
    ]);
  });

  it('puts consecutive images in one row, oldest first, 12 under a reply and 20 elsewhere', () => {
    // The list holds s-2 before s-1, and the run puts each older image in front, which gives
    // s-1,s-2. The gap is 12 because the character's text stands above; the user's text after the
    // images is back to 20.
    const rows = rowsOf([user('next'), image('s-2'), image('s-1'), reply('look'), user('hi')]);
    expect(shape(rows)).toEqual([
      'date 2026.12.29 Tue (AI notice)',
      'user hi gap 0',
      'character look gap 20',
      'images s-1,s-2 gap 12',
      'user next gap 20',
    ]);
  });

  // A failed newest image offers regeneration in any row, a complete one only in the newest row,
  // and a loading or deleted one in neither.
  it.each<[string, Message[], boolean]>([
    ['a complete newest image in the newest row', [image('s-1')], true],
    ['a complete image in an older row', [reply('after'), image('s-1')], false],
    ['a failed image in an older row', [reply('after'), image('s-1', MessageImageContentsModel.failed())], true],
    [
      'a run whose newest image is still loading',
      [image('s-2', MessageImageContentsModel.loading()), image('s-1')],
      false,
    ],
    ['a deleted newest image', [image('s-1', MessageImageContentsModel.deleted())], false],
  ])('offers regeneration for %s: %s', (_name, messages, offered) => {
    const row = rowsOf(messages).find((candidate) => candidate.kind === 'card' && candidate.card.kind === 'image');
    expect(row?.kind === 'card' && row.card.kind === 'image' && row.card.canReGenerate).toBe(offered);
  });

  it('keeps the very row objects of what did not change when a reply comes in on the same day', () => {
    // Both builds go through one builder, since the rows to reuse are the ones it remembers.
    const builder = new ChatRowsBuilder();
    const build = (messages: readonly Message[]) => builder.build(groupMessages(messages, 'en_us'), false);
    // The same message objects are passed to both builds. Images are compared by identity, so an
    // equal copy of s-1 would get a new row.
    const older = [reply('first'), user('hello'), image('s-1')];
    const before = build(older);
    // Positions count from the oldest message: hello is at 1 of three before and still at 1 of
    // five after, so its key m:1 and its place among the rows stay the same.
    const after = build([reply('typed so far', '2026-12-29', true), user('more'), ...older]);
    const rowOf = (rows: readonly ChatRow[], text: string) =>
      rows.find((row) => row.kind === 'card' && row.card.kind === 'text' && row.card.message === text);

    expect(rowOf(after, 'hello')).toBe(rowOf(before, 'hello'));
    expect(after.find((row) => row.kind === 'card' && row.card.kind === 'image')).toBe(
      before.find((row) => row.kind === 'card' && row.card.kind === 'image'),
    );
    // The day's chip is reused too: its label is the same and it is still the oldest day.
    expect(after[0]).toBe(before[0]);
    // No longer the newest, the old reply loses its snapshot button: a changed row is a new object.
    expect(rowOf(before, 'first')?.kind === 'card' && rowOf(before, 'first')).toMatchObject({
      card: { canGenerateImage: true },
    });
    expect(rowOf(after, 'first')).not.toBe(rowOf(before, 'first'));
    expect(rowOf(after, 'first')).toMatchObject({ card: { canGenerateImage: false } });
  });

  it('keeps a row\u2019s key when newer messages come in front, so that rows do not remount', () => {
    const before = rowsOf([reply('first')]);
    // The reply is the oldest message in both lists, at position 2 - 2 = 0 here and at 0 when
    // alone, so its key is m:0 both times.
    const after = rowsOf([MessageModel.loading(day('2026-12-29')), user('more'), reply('first')]);
    const keyOf = (rows: ChatRow[], text: string) =>
      rows.find((row) => row.kind === 'card' && row.card.kind === 'text' && row.card.message === text)?.key;
    expect(keyOf(after, 'first')).toBe(keyOf(before, 'first'));
  });

  it('gives the rows built last for the same messages in a new list, and builds again on any change', () => {
    const builder = new ChatRowsBuilder();
    const shown = [reply('first'), user('hello', '2026-12-28')];
    const first = builder.rowsOf(shown, 'en_us', false);

    // The list is a new array of the same message objects. The messages are compared one by one,
    // so the very array of rows built last is returned.
    expect(builder.rowsOf([...shown], 'en_us', false)).toBe(first);
    // The first two cases change only the newest day and take the short path that rebuilds that
    // day. Another locale or look changes the remembered key, which leads to a full build.
    const cases: [string, readonly Message[], string, boolean][] = [
      ['a new message', [user('again'), ...shown], 'en_us', false],
      ['a changed reply', [reply('first, edited'), ...shown.slice(1)], 'en_us', false],
      ['another language', shown, 'ko_kr', false],
      ['the novel look', shown, 'en_us', true],
    ];
    for (const [what, messages, locale, isNovel] of cases) {
      // Each case gets its own builder, first filled with the unchanged chat, so that it tests the
      // step from that state and not from the case before.
      const fresh = new ChatRowsBuilder();
      fresh.rowsOf(shown, 'en_us', false);
      expect(fresh.rowsOf(messages, locale, isNovel), what).toEqual(chatRows(groupMessages(messages, locale), isNovel));
    }
    // The new message is on the same day as the character's reply, so it follows with the usual
    // gap of 20 and ends up at the bottom.
    expect(shape(builder.rowsOf([user('again'), ...shown], 'en_us', false)).at(-1)).toBe('user again gap 20');
  });

  it('gives the rows of a fresh build after each change of a long chat, whichever day it touches', () => {
    // A fixed walk of changes: most touch the newest day, as a chat's do; the others start a day, change an older
    // one, take the newest message away, file a message of the newest day among older ones or switch the look.
    let seed = 7;
    // A number from 0 to below - 1, worked out from the seed alone, so each run takes the same
    // walk and a failing step can be repeated.
    const next = (below: number) => {
      seed = (seed + 0x6d2b79f5) | 0;
      let mixed = Math.imul(seed ^ (seed >>> 15), 1 | seed);
      mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
      // The shift by zero makes the value unsigned, as a negative one would give a negative
      // remainder and so a negative index.
      return ((mixed ^ (mixed >>> 14)) >>> 0) % below;
    };
    // Offsets are whole days from noon UTC on 1 November 2026, so offset 3 is 4 November.
    const dateOf = (offset: number) => new Date(Date.UTC(2026, 10, 1, 12) + offset * 86_400_000);
    const text = (message: string, isCharacter: boolean, date: Date, isNew = false) =>
      MessageModel.text({ message, isCharacter, date, isNew });
    let newestDay = 3;
    // Sixty texts, twenty a day, newest first: indexes 0 to 19 are on day 3, 20 to 39 on day 2 and
    // 40 to 59 on day 1. Even indexes are the character's.
    let messages: Message[] = Array.from({ length: 60 }, (_, index) =>
      text(`m${index}`, index % 2 === 0, dateOf(3 - Math.floor(index / 20))),
    );
    let isNovel = false;
    // The functions read messages and seed when they are called, so each change builds on the list
    // the step before left.
    const onNewestDay: ((date: Date) => Message[])[] = [
      (date) => [MessageModel.loading(date), ...messages],
      (date) => [text(`typed ${seed}`, true, date, true), ...messages.slice(1)],
      (date) => [
        MessageModel.image({ id: `s${seed}`, contents: MessageImageContentsModel.loading(), date }),
        ...messages,
      ],
      (date) => {
        // The first image found is the newest one in the list. It is completed in place, with its
        // id and date kept so that it stays in its day.
        const index = messages.findIndex((message) => message.kind === 'image');
        const shown = messages[index];
        // With no image in the list yet, findIndex gives -1, and the step adds a user's text
        // instead.
        if (shown === undefined) return [text('hi', false, date), ...messages];
        const done = MessageModel.image({
          id: shown.kind === 'image' ? shown.id : '',
          contents: MessageImageContentsModel.complete('/a.png'),
          date: shown.date,
        });
        // The other messages stay the same objects, which the builder's identity checks rely on to
        // see them as unchanged.
        return messages.map((message, at) => (at === index ? done : message));
      },
    ];
    const elsewhere: (() => Message[])[] = [
      () => {
        // Raised before use, so the new message starts a day later than the newest so far, and
        // later changes land on that day.
        newestDay += 1;
        return [text('a new day', false, dateOf(newestDay)), ...messages];
      },
      () => {
        // An index of 30 or more leaves the front of the list alone. If an image is picked, the
        // list is copied without a change.
        const index = 30 + next(messages.length - 30);
        return messages.map((message, at) =>
          at === index && message.kind === 'text' ? { ...message, message: `${message.message}, edited` } : message,
        );
      },
      () => messages.slice(1),
      // A message of the newest day stored among older ones: that day is no longer the newest messages alone.
      () => [...messages.slice(0, 30), text('late', true, dateOf(newestDay)), ...messages.slice(30)],
    ];
    // One builder serves all 400 steps, so anything stale that it remembers shows up as a
    // difference from the fresh build.
    const builder = new ChatRowsBuilder();
    for (let step = 0; step < 400; step += 1) {
      // Of the 20 values, 0 to 14 change the newest day, 15 to 18 choose one change each from
      // elsewhere (15 % 4 = 3, then 0, 1 and 2), and 19 switches the look.
      const roll = next(20);
      const onThatDay = onNewestDay[roll % onNewestDay.length];
      const other = elsewhere[roll % elsewhere.length];
      if (roll === 19) isNovel = !isNovel;
      else if (roll < 15 && onThatDay !== undefined) messages = onThatDay(dateOf(newestDay));
      else if (other !== undefined) messages = other();
      // Checked after each step, with the step's number in the message to show where the two first
      // differ.
      expect(builder.rowsOf(messages, 'en_us', isNovel), `step ${step}`).toEqual(
        chatRows(groupMessages(messages, 'en_us'), isNovel),
      );
    }
  });
});
