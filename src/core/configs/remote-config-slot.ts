import type { Either } from '#/core/utils/either';
import type { JsonDecodeFailure } from './decode-json';

/**
 * One value of the remote configuration that holds the JSON text of an object, read with the model of the
 * feature that shows it. The feature declares its slot and reads it with `remoteConfigData.slot(...)`; the
 * configuration keeps only the key's text, so it knows no feature's model (and loads none before the first frame).
 */
export interface RemoteConfigSlot<T> {
  readonly key: string;
  readonly decode: (json: unknown) => Either<JsonDecodeFailure, T>;
  /**
   * A value that cannot be read leaves this slot empty, and no other; this says how that is logged when the slot
   * is first read: "reportsError" as an error (a broken section), "isUsual" as a debug line (an optional pop-up
   * whose default is no value).
   */
  readonly onMalformed: 'reportsError' | 'isUsual';
  /** The empty text means no value at all, for a key without an in-app default. */
  readonly emptyTextIsNone?: boolean;
}

/** Declares a slot; the model is any reader with a `decode`, as the lean models give. */
export function remoteConfigSlot<T>(
  key: string,
  model: { readonly decode: (json: unknown) => Either<JsonDecodeFailure, T> },
  options: Pick<RemoteConfigSlot<T>, 'onMalformed' | 'emptyTextIsNone'>,
): RemoteConfigSlot<T> {
  return { key, decode: (json) => model.decode(json), ...options };
}
