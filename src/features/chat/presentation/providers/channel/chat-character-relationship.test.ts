/*
 * Takes relationship payloads through the two steps the chat stream uses, read and then apply,
 * against a real container. The first case has the character held, so the new score reaches both
 * the holder and the affinity indicator; the second has no holder for the id, and also a payload
 * that fails to decode.
 */
import { describe, expect, it } from 'vitest';
import { AsyncValue } from '#/core/state';
import { characterProvider } from '#/features/characters';
import { chatPointProvider } from '../chat-point';
import { containerHoldingKai, refProbe } from '../held-character-test-kit';
import { chatCharacterRelationshipProvider } from './chat-character-relationship';

describe('chatCharacterRelationshipProvider', () => {
  it('moves the held character to the frame relationship and shows the rise on the affinity indicator', async () => {
    const container = containerHoldingKai();
    const kept = container.listen(characterProvider('kai'), () => {});
    const point = container.listen(chatPointProvider, () => {});
    // Awaiting the load gives apply a loaded character whose relationship it can replace.
    await container.read(characterProvider('kai').future);
    const seam = container.read(chatCharacterRelationshipProvider);
    const ref = container.read(refProbe);

    const record = seam.read({ current_level: 3, current_score: 260, min_score: 200, required_score: 400 });
    seam.apply(ref, 'kai', record);

    expect(AsyncValue.latest(container.read(characterProvider('kai')))?.relationship).toMatchObject({
      currentLevel: 3,
      currentScore: 260,
    });
    expect(container.read(chatPointProvider)).toBe(true);
    kept.close();
    point.close();
  });

  it('fails a frame for a character nobody holds, and refuses a payload that does not decode', () => {
    const container = containerHoldingKai();
    const seam = container.read(chatCharacterRelationshipProvider);
    const ref = container.read(refProbe);

    // Nothing here holds 'luna', so the update reports no change, the holder does not exist, and
    // apply throws an error naming the id.
    expect(() => seam.apply(ref, 'luna', seam.read({ current_level: 1 }))).toThrow(/luna/);
    expect(() => seam.read({ current_level: 'three' })).toThrow();
  });
});
