/**
 * A persistent key-value store of texts. Both the plain preferences and the secure (keystore-backed) storage
 * speak this shape; typed values are encoded above it.
 */
export interface KeyValueStorePort {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<readonly string[]>;
}
