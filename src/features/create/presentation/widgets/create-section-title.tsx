/*
 * Renders a section's title as a level-three heading, with or without the required mark.
 */
import { cssColor, kColorPrimary, kColorText } from '#/core/theme/colors';
import { copyTextStyle, kTextBold16, textStyleCss } from '#/core/theme/text-styles';
import { RequiredLabel } from '#/core/widgets';
import { S } from '#/l10n';

/**
 * Shared by both branches, so required and optional titles have the same type and colour.
 */
const titleStyle = copyTextStyle(kTextBold16, { color: kColorText });

/** The heading of a form section; a section the service requires carries the blue mark. */
export function CreateSectionTitle({
  text,
  required,
  id,
}: {
  readonly text: string;
  readonly required: boolean;
  /**
   * Lets the surrounding section name itself after this heading through `aria-labelledby`.
   */
  readonly id?: string;
}) {
  return (
    <h3 id={id} className="pv-create-section__title" style={{ margin: 0, color: cssColor(kColorText) }}>
      {required ? (
        <RequiredLabel text={text} style={titleStyle} dotColor={kColorPrimary} requiredText={S.current.lbl_0170} />
      ) : (
        <span style={textStyleCss(titleStyle)}>{text}</span>
      )}
    </h3>
  );
}
