import { defaultMessageLocale } from './default-message-locale';
import { canonicalizedLocale, resolveLocaleName } from './locale-names';
import { formatMessage, type MessageArguments } from './message-format';
import { englishTable, findExact, type MessageTable } from './message-tables';

/**
 * The registered tables by locale name, and a one-entry cache of the last resolved default message locale, so a
 * lookup costs one comparison and one map access while the language stays the same.
 */
const registered = new Map<string, MessageTable>();
let cache: { readonly name: string; readonly table: MessageTable | undefined } | undefined;
let showKeys = false;

function findGeneratedMessagesFor(name: string): MessageTable | undefined {
  const resolved = resolveLocaleName(name, (candidate) => findExact(candidate) !== undefined);
  return resolved === undefined ? undefined : findExact(resolved);
}

/**
 * Registers the table of a resolved locale name (already fetched) under that name and its canonical form. The
 * cache is dropped on every new registration: a name that resolved to no table before must see the new one.
 */
export function registerLocale(name: string): void {
  if (registered.has(name)) return;
  const canonical = canonicalizedLocale(name);
  const table = findGeneratedMessagesFor(canonical);
  if (table === undefined) return;
  registered.set(name, table);
  registered.set(canonical, table);
  cache = undefined;
}

function currentTable(): MessageTable | undefined {
  const name = defaultMessageLocale();
  if (cache?.name === name) return cache.table;
  const resolved = resolveLocaleName(name, (candidate) => registered.has(candidate)) ?? name;
  const table = registered.get(resolved);
  cache = { name, table };
  return table;
}

function textOf(key: string): string {
  const translated = currentTable()?.[key];
  return translated ?? englishTable[key] ?? '';
}

/** A plain label in the current language, or its English text when the language has no entry for it. */
export function lookupLabel(key: string): string {
  return showKeys ? key : textOf(key);
}

/** A parameterised label in the current language, with the arguments in their places. */
export function lookupMessage(key: string, args: MessageArguments): string {
  if (showKeys) return `${key}(${Object.values(args).map(String).join(', ')})`;
  return formatMessage(textOf(key), args);
}

/**
 * The pseudo-language of component tests: every label reads as its key, a parameterised one as its key with its
 * arguments in order ("lbl_0016(100, 5)"), so a test asserts which label a screen shows and with what values.
 */
export function showLabelKeys(enabled: boolean): void {
  showKeys = enabled;
}
