/*
 * Checks the summary record in both directions: wire to model, model back to wire, and how missing
 * fields read. Optional fields may be absent, while a bad required one fails the list that holds
 * the record.
 */
import { describe, expect, it } from 'vitest';
import {
  CreationCharacterSummaryList,
  CreationCharacterSummaryModel,
  creationCharacterSummaryToJson,
} from './creation-character-summary-model';

/**
 * The adult flag is true because its fallback is false; a reader that skipped the field would then
 * fail the test.
 */
const wire = {
  id: 'c1',
  name: 'Nova',
  introduction: 'Hi',
  thumbnail_image_url: '/nova.png',
  status: 'VIDEO_FAILED',
  is_public: true,
  is_adult_content: true,
  update_at: '2026-12-01T09:00:00.000Z',
};

describe('CreationCharacterSummaryModel', () => {
  it('reads every field and writes the same record back', () => {
    const model = CreationCharacterSummaryModel.parse(wire);
    expect(model).toEqual({
      id: 'c1',
      name: 'Nova',
      introduction: 'Hi',
      thumbnailImageUrl: '/nova.png',
      status: 'VIDEO_FAILED',
      isPublic: true,
      isAdultContent: true,
      updatedAt: new Date('2026-12-01T09:00:00Z'),
    });
    // toISOString writes milliseconds, so the round trip matches only because the wire time ends
    // in .000Z.
    expect(creationCharacterSummaryToJson(model)).toEqual(wire);
  });

  it('reads a nameless draft without the adult flag or a time as not adult, with nothing to show', () => {
    const model = CreationCharacterSummaryModel.parse({ id: 'd', name: null, status: 'DRAFT', is_public: false });
    // toEqual treats undefined properties as absent, so the unset fields can be left out here.
    expect(model).toEqual({ id: 'd', status: 'DRAFT', isPublic: false, isAdultContent: false });
    expect(model.name).toBeUndefined();
    expect(model.updatedAt).toBeUndefined();
  });

  it.each([
    ['an unknown status', { ...wire, status: 'ARCHIVED' }],
    ['no status', { ...wire, status: undefined }],
    ['no public flag', { ...wire, is_public: undefined }],
    ['no id', { ...wire, id: undefined }],
  ])('fails the whole list on %s in any record', (_name, broken) => {
    expect(CreationCharacterSummaryList.decode([wire, broken]).kind).toBe('left');
  });
});
