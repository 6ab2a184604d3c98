/*
 * Reads and writes the recent searches under one storage key, as a whole list each time. Reading
 * checks the text twice, first as JSON and then as an array of strings, and falls back to an empty
 * list.
 */
import * as z from 'zod/mini';
import { AppStorage } from '#/chat-core/data/local/app-storage';
import { AppStorageKey } from '#/chat-core/data/local/app-storage-key';
import { Logger } from '#/chat-core/utils/logger';
import { jsonModel } from '#/core/data/json-model';

const StoredRecentSearches = jsonModel('StoredRecentSearches', () => z.readonly(z.array(z.string())));

/** The recent searches kept on the device as a JSON array of texts, newest first; removed at sign-out. */
export const RecentSearchStorage = {
  read(): readonly string[] {
    const stored = AppStorage.get(AppStorageKey.savedHistorySearch);
    if (stored === null) return [];
    let json: unknown;
    try {
      json = JSON.parse(String(stored));
    } catch {
      Logger.e('The stored recent searches are not JSON; they are read as none');
      return [];
    }
    // Valid JSON can still have the wrong shape: `{"a":1}` or `[1]` parses above and is turned
    // away here.
    const decoded = StoredRecentSearches.decode(json);
    if (decoded.kind === 'left') {
      Logger.e(`The stored recent searches are unreadable: ${decoded.value.message}`);
      return [];
    }
    return decoded.value;
  },

  // Replaces the stored list, so the caller must pass every entry to keep.
  write(entries: readonly string[]): Promise<boolean> {
    return AppStorage.set(AppStorageKey.savedHistorySearch, JSON.stringify(entries));
  },

  clear(): Promise<boolean> {
    return AppStorage.remove(AppStorageKey.savedHistorySearch);
  },
};
