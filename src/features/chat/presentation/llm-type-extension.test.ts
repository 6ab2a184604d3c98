/*
 * Checks the name given for both listed types, first as English text and then as a label key.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { showLabelKeys } from '#/l10n';
import { LlmType } from '#/services/auth/data/models/user-enums';
import { LlmTypeExtension } from './llm-type-extension';

// The switch is shared, so it is turned off even after a failure.
afterEach(() => showLabelKeys(false));

describe('LlmTypeExtension.toName', () => {
  it.each([
    [LlmType.basic, 'lbl_0293', 'Basic'],
    [LlmType.prime, 'lbl_0296', 'Prime'],
  ])('names %s with its own label', (type, key, english) => {
    expect(LlmTypeExtension.toName(type)).toBe(english);
    showLabelKeys(true);
    expect(LlmTypeExtension.toName(type)).toBe(key);
  });
});
