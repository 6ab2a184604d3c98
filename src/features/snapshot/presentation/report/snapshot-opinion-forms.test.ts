/*
 * Drives the feedback and report form holders through a real `ProviderContainer`, with the use
 * case and the toast replaced. `setUp` builds the container and holds a subscription on both
 * entries of snapshot `s1`, as open sheets would. Each send then waits in `pending` until the test
 * resolves it, which lets a test act between the send and its answer. The cases cover the rules
 * for changing and sending a form, the single send in flight, and the reset after closing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { InvalidCodeExtension } from '#/chat-core/data/exception/invalid-code-extension';
import { ProviderContainer } from '#/core/state';
import { type Either, left, right } from '#/core/utils/either';
import { S } from '#/l10n';
import { SnapshotOpinionRequestType, SnapshotReportRequestType } from '../../domain/snapshot-enums';
import type { SnapshotOpinionRequestModel, SnapshotReportRequestModel } from '../../domain/snapshot-request-forms';
import {
  canSendForm,
  characterSnapshotOpinionProvider,
  characterSnapshotReportProvider,
  snapshotOpinionServicesProvider,
} from './snapshot-opinion-forms';

type Answer = Either<InvalidCode, undefined>;

/** A use case whose answers the test releases, recording every form sent and every toast. */
function fakeServices() {
  const sent: (SnapshotOpinionRequestModel | SnapshotReportRequestModel)[] = [];
  const toasts: string[] = [];
  // One resolver per send, in the order of the sends: `pending[0]` answers the first form and
  // `pending[1]` the second.
  const pending: ((answer: Answer) => void)[] = [];
  const answer = (form: SnapshotOpinionRequestModel | SnapshotReportRequestModel) => {
    sent.push(form);
    return new Promise<Answer>((resolve) => pending.push(resolve));
  };
  const override = snapshotOpinionServicesProvider.overrideWithValue({
    // Both kinds of form go through the same function, so `sent` keeps them in one common order.
    snapshotUseCase: () => ({ sendOpinion: answer, report: answer }),
    toast: (text: string) => toasts.push(text),
  });
  return { sent, toasts, pending, override };
}

let container: ProviderContainer | undefined;
afterEach(() => {
  // Optional because a test that never calls `setUp`, such as the `canSendForm` table, leaves no
  // container behind.
  container?.dispose();
  container = undefined;
});

function setUp() {
  const services = fakeServices();
  container = new ProviderContainer({ overrides: [services.override] });
  const app = container;
  // The sheet watches its entry while it is open.
  const kept = [
    app.listen(characterSnapshotOpinionProvider('s1'), () => {}),
    app.listen(characterSnapshotReportProvider('s1'), () => {}),
  ];
  return {
    ...services,
    // The accessors read the container on each call, so a form fetched after an update is the new
    // one and not a copy from set-up.
    opinion: () => app.read(characterSnapshotOpinionProvider('s1').notifier),
    opinionForm: () => app.read(characterSnapshotOpinionProvider('s1')),
    report: () => app.read(characterSnapshotReportProvider('s1').notifier),
    reportForm: () => app.read(characterSnapshotReportProvider('s1')),
    closeSheets: () => {
      for (const subscription of kept) subscription.close();
    },
  };
}

describe('the snapshot feedback and report forms', () => {
  it('start with the snapshot id, no reason and no text; another reason clears the text, writing keeps it', () => {
    const kit = setUp();
    expect(kit.opinionForm()).toEqual({ snapshotId: 's1', description: '' });
    const other = SnapshotOpinionRequestType.other;
    kit.opinion().update({ ...kit.opinionForm(), opinionReason: other });
    // Spreading the current form keeps the reason, and an unchanged reason is what lets the new
    // text through.
    kit.opinion().update({ ...kit.opinionForm(), description: 'blurry face' });
    expect(kit.opinionForm()).toEqual({ snapshotId: 's1', opinionReason: other, description: 'blurry face' });

    // The spread still carries "blurry face", so the empty text that follows comes from the holder
    // and not from this call.
    kit.opinion().update({ ...kit.opinionForm(), opinionReason: SnapshotOpinionRequestType.outOfDialogueContext });
    expect(kit.opinionForm().description).toBe('');
    // Going back to "other" does not bring the old text back, and so the form cannot be sent yet.
    kit.opinion().update({ ...kit.opinionForm(), opinionReason: other });
    expect(kit.opinionForm()).toEqual({ snapshotId: 's1', opinionReason: other, description: '' });
    expect(canSendForm({ reason: kit.opinionForm().opinionReason, description: kit.opinionForm().description })).toBe(
      false,
    );
  });

  it.each([
    ['no reason', undefined, 'text', false],
    ['"other" without a text', 'other', '', false],
    ['"other" with spaces', 'other', '  ', true],
    ['"other" with one character', 'other', 'x', true],
    ['another reason without a text', 'imageQualityUnsatisfactory', '', true],
  ] as const)('may be sent with %s: %s', (_case, reason, description, sendable) => {
    // Only the exactly empty text blocks "other": two spaces pass, since the text is not trimmed.
    expect(canSendForm({ reason, description })).toBe(sendable);
  });

  it('send nothing without a reason', async () => {
    const kit = setUp();
    // No answer is released here; the await ends because a form without a reason returns before
    // the use case is called.
    await kit.opinion().sendOpinion();
    await kit.report().report();
    expect(kit.sent).toEqual([]);
    expect(kit.toasts).toEqual([]);
  });

  it('send once while the first answer is awaited, and toast it after the sheet has closed', async () => {
    const kit = setUp();
    kit.report().update({ ...kit.reportForm(), reportReason: SnapshotReportRequestType.intellectualPropertyViolation });
    const first = kit.report().report();
    const second = kit.report().report();
    // Resolves although nothing has been answered: the second call found the first in flight and
    // returned at once. Awaiting `first` here would hang.
    await second;
    expect(kit.sent).toEqual([
      { snapshotId: 's1', reportReason: SnapshotReportRequestType.intellectualPropertyViolation, description: '' },
    ]);
    // Closed before the answer is released, so the toast has to work without any subscription to
    // the entry.
    kit.closeSheets();
    kit.pending[0]?.(right(undefined));
    await first;
    expect(kit.toasts).toEqual([S.current.lbl_0708]);
  });

  it('toast the success text of feedback, or the failure code\u2019s message', async () => {
    const kit = setUp();
    kit.opinion().update({ ...kit.opinionForm(), opinionReason: SnapshotOpinionRequestType.promptImprovementRequest });
    const sent = kit.opinion().sendOpinion();
    // The resolver is already there, because `sendOpinion` runs up to the use case call before it
    // first waits.
    kit.pending[0]?.(right(undefined));
    await sent;
    // A second send is accepted because the first has finished and cleared the busy flag; the form
    // still has its reason.
    const failed = kit.opinion().sendOpinion();
    kit.pending[1]?.(left(InvalidCode.networkError));
    await failed;
    expect(kit.toasts).toEqual([S.current.lbl_0709, InvalidCodeExtension.toMessage(InvalidCode.networkError)]);
  });

  it('start empty again once the sheet was closed', async () => {
    const kit = setUp();
    kit.opinion().update({ ...kit.opinionForm(), opinionReason: SnapshotOpinionRequestType.other });
    kit.closeSheets();
    // Retried, because the entry need not be dropped in the same turn in which its last
    // subscription closes.
    await vi.waitFor(() => expect(kit.opinionForm()).toEqual({ snapshotId: 's1', description: '' }));
  });
});
