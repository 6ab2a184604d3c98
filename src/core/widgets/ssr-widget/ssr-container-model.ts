import { Logger } from '#/chat-core/utils/logger';
import { orNull } from '#/core/data/json-fields';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';
import { isLeft } from '#/core/utils/either';
import {
  SsrContainerBorderModel,
  ssrContainerBorderText,
  ssrContainerBorderToJson,
} from './ssr-container-border-model';
import { SsrContainerFillModel, ssrContainerFillText, ssrContainerFillToJson } from './ssr-container-fill-model';
import {
  SsrContainerShadowModel,
  ssrContainerShadowText,
  ssrContainerShadowToJson,
} from './ssr-container-shadow-model';
import { numberField } from './ssr-json-fields';

/** A box look described by the service (remote configuration "ui"): corner radius, border, fill and shadow. */
export const SsrContainerModel = jsonModel('SsrContainerModel', () =>
  wireObject({
    radius: numberField(),
    border: orNull(SsrContainerBorderModel.schema),
    fill: orNull(SsrContainerFillModel.schema),
    shadow: orNull(SsrContainerShadowModel.schema),
  }),
);
export type SsrContainerModel = ModelOf<typeof SsrContainerModel>;

/** The look of an embedding model without "ui": a plain box. */
export const kSsrContainerPlainLook: SsrContainerModel = Object.freeze({
  radius: null,
  border: null,
  fill: null,
  shadow: null,
});

/**
 * The look a remote-configured banner or card draws with. The embedding models keep "ui" as the JSON they read,
 * so that one malformed look costs only that box its styling: it falls back to the plain box and is logged, and
 * the rest of the remote configuration and the page stay as they are.
 */
export function ssrContainerLookOf(ui: unknown): SsrContainerModel {
  if (ui === null || ui === undefined) return kSsrContainerPlainLook;
  const decoded = SsrContainerModel.decode(ui);
  if (isLeft(decoded)) {
    Logger.e(`SsrContainerModel: a remote look was not readable, drawing a plain box: ${decoded.value.message}`);
    return kSsrContainerPlainLook;
  }
  return decoded.value;
}

export function ssrContainerToJson(look: SsrContainerModel): Record<string, unknown> {
  return {
    radius: look.radius,
    border: look.border === null ? null : ssrContainerBorderToJson(look.border),
    fill: look.fill === null ? null : ssrContainerFillToJson(look.fill),
    shadow: look.shadow === null ? null : ssrContainerShadowToJson(look.shadow),
  };
}

export function ssrContainerText(look: SsrContainerModel): string {
  const part = <Part>(value: Part | null, text: (value: Part) => string) => (value === null ? 'null' : text(value));
  return (
    `SsrContainerModel(radius: ${look.radius}, border: ${part(look.border, ssrContainerBorderText)}, ` +
    `fill: ${part(look.fill, ssrContainerFillText)}, shadow: ${part(look.shadow, ssrContainerShadowText)})`
  );
}
