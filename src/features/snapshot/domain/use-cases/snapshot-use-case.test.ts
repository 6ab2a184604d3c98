/*
 * Checks what the report and feedback forms send through the use case. A fake repository records
 * each body instead of calling the service, so the tests can compare both the returned Either and
 * the exact bodies. The gallery operations of the use case are not exercised here.
 */
import { describe, expect, it } from 'vitest';
import { right } from '#/core/utils/either';
import type { SnapshotReportOpinionModel } from '../../data/models/snapshot-report-opinion-model';
import type { CharacterSnapshotRepository } from '../repositories/character-snapshot-repository';
import { SnapshotOpinionRequestType, SnapshotReportRequestType } from '../snapshot-enums';
import { SnapshotUseCase } from './snapshot-use-case';

function recordingUseCase() {
  const sent: SnapshotReportOpinionModel[] = [];
  // Only the one method these tests reach is provided; the casts hide that from the compiler, and
  // calling another repository method would throw.
  const repository = {
    reportOrSendOpinionSnapshot: async (body: SnapshotReportOpinionModel) => {
      sent.push(body);
      return right(undefined);
    },
  } as Pick<CharacterSnapshotRepository, 'reportOrSendOpinionSnapshot'> as CharacterSnapshotRepository;
  return { useCase: new SnapshotUseCase(repository), sent };
}

describe('snapshot reports and feedback', () => {
  // The empty list matters as much as the returned code: it proves the check happens before the
  // repository is called.
  it('give the unknown code and send nothing without a reason', async () => {
    const { useCase, sent } = recordingUseCase();
    expect(await useCase.report({ snapshotId: 's1', description: 'x' })).toEqual({ kind: 'left', value: 'UNKNOWN' });
    expect(await useCase.sendOpinion({ snapshotId: 's1', description: '' })).toEqual({
      kind: 'left',
      value: 'UNKNOWN',
    });
    expect(sent).toEqual([]);
  });

  // The description keeps its surrounding spaces and may be empty, so neither trimming nor a
  // length check belongs between form and body.
  it('send the kind, the mapped reason and the description as written', async () => {
    const { useCase, sent } = recordingUseCase();
    await useCase.sendOpinion({ snapshotId: 's1', opinionReason: SnapshotOpinionRequestType.other, description: '' });
    await useCase.report({
      snapshotId: 's2',
      reportReason: SnapshotReportRequestType.excessiveSexualizationOrViolence,
      description: ' why ',
    });
    expect(sent).toEqual([
      { galleryCode: 's1', reportKind: 'FEEDBACK', reportReason: 'OTHER', description: '' },
      {
        galleryCode: 's2',
        reportKind: 'REPORT',
        reportReason: 'EXCESSIVE_SEXUALIZATION_OR_VIOLENCE',
        description: ' why ',
      },
    ]);
  });
});
