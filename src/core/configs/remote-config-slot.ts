import type { Either } from '#/core/utils/either';
import type { JsonDecodeFailure } from './decode-json';

/**
 * One value of the remote configuration that holds the JSON text of an object, read with the model of the
 * feature that shows it. The feature declares its slot; the app hands the slots to `AppConfigs.init`, so the
 * configuration knows no feature's model.
 */
export interface RemoteConfigSlot<T> {
  readonly key: string;
  readonly decode: (json: unknown) => Either<JsonDecodeFailure, T>;
  /**
   * What a value that cannot be read does: "endsReading" fails the whole remote configuration (a broken
   * section), "emptiesSlot" leaves only this slot empty (an optional pop-up).
   */
  readonly onMalformed: 'endsReading' | 'emptiesSlot';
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
