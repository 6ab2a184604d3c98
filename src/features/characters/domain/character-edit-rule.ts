/**
 * Whether the character menu offers the Edit row: to a signed-in user whose nickname is the character's author. It
 * only decides what the menu shows; the service decides whether the edit is allowed. The character record names
 * its author by nickname only, so the nickname is what is compared.
 */
export function offersCharacterEdit(
  user: { readonly nickname: string } | null,
  character: { readonly author: string } | undefined,
): boolean {
  if (user === null || character === undefined) return false;
  return character.author !== '' && user.nickname === character.author;
}
