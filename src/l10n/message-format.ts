/** Values of a parameterised label, keyed by the placeholder names its texts use. */
export type MessageArguments = Readonly<Record<string, number | string>>;

const placeholder = /\{([A-Za-z][A-Za-z0-9]*)\}/g;

/**
 * Puts the arguments into a template's `{name}` placeholders. Integers print as plain digits without grouping;
 * braces that name no argument (a text listing "{ }" as allowed characters) stay as written.
 */
export function formatMessage(template: string, args: MessageArguments): string {
  return template.replace(placeholder, (whole, name: string) => {
    const value = Object.hasOwn(args, name) ? args[name] : undefined;
    return value === undefined ? whole : String(value);
  });
}

/** The placeholder names a template uses, in order of appearance (repeats included). */
export function placeholdersOf(template: string): string[] {
  return Array.from(template.matchAll(placeholder), (match) => match[1] ?? '');
}
