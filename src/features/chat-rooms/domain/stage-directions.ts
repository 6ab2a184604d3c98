/**
 * A stage direction as the chat writes it: "(*" and text without asterisks and "*)", ending its line; it is
 * removed together with the line break after it. The chat's own message views strip the same form.
 */
const stageDirection = /\(\*[^*]*\*\)(\n|$)/gm;

export function withoutStageDirections(text: string): string {
  return text.replace(stageDirection, '');
}
