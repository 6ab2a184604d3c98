import { Logger } from '#/chat-core/utils/logger';
import type { ArgbColor } from '#/core/theme/colors';
import { type Either, isLeft, left } from '#/core/utils/either';
import { JsonDecodeFailure, parseJsonText } from './decode-json';
import type { RemoteConfigSlot } from './remote-config-slot';

/** Reads a remote value that must hold the JSON text of an object, with the model's reader. */
function readObjectValue<T>(
  key: string,
  text: string,
  read: (json: unknown) => Either<JsonDecodeFailure, T>,
): Either<JsonDecodeFailure, T> {
  const parsed = parseJsonText(text);
  if (isLeft(parsed)) return left(new JsonDecodeFailure(`"${key}" is not JSON: ${parsed.value.message}`));
  const json = parsed.value;
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    return left(new JsonDecodeFailure(`"${key}" is not a JSON object`));
  }
  return read(json);
}

/**
 * The remote configuration as read at one moment: the texts of its keys are kept as they were then, and each
 * slot is decoded from its key's text when it is first asked for, so no feature's model is built on the way to
 * the first frame.
 */
export class RemoteConfigData {
  private readonly decoded = new Map<RemoteConfigSlot<unknown>, unknown>();

  constructor(
    readonly splashBackgroundColor: ArgbColor | null,
    private readonly texts: ReadonlyMap<string, string>,
  ) {}

  /**
   * The value of a slot; null when it was empty, its key was not read, or it is malformed (logged on this first read, and
   * only this slot is empty).
   */
  slot<T>(slot: RemoteConfigSlot<T>): T | null {
    if (this.decoded.has(slot)) return this.decoded.get(slot) as T | null;
    const value = this.decode(slot);
    this.decoded.set(slot, value);
    return value;
  }

  private decode<T>(slot: RemoteConfigSlot<T>): T | null {
    const text = this.texts.get(slot.key);
    if (text === undefined) return null;
    if (slot.emptyTextIsNone === true && text === '') return null;
    const value = readObjectValue(slot.key, text, slot.decode);
    if (!isLeft(value)) return value.value;
    if (slot.onMalformed === 'isUsual') Logger.d(`[RemoteConfig] no value from "${slot.key}": ${value.value.message}`);
    else Logger.e(`Remote Config Error : ${value.value.message}`);
    return null;
  }
}
