/*
 * Builds the greeting section of the creation form: a required multi-line text with a maximum
 * length of 500 and a small face image as its leading part. The text reaches the draft through
 * updateGreetingMessage. The image watches draftThumbnailProvider itself, so a new thumbnail
 * redraws it without the section passing anything down.
 */
import { useWatch } from '#/core/state/react';
import { cssColor, kColorLine, kColorSurface, kColorTextHint } from '#/core/theme/colors';
import { CharacterCircle, SvgIcon } from '#/core/widgets';
import { S } from '#/l10n';
import { draftThumbnailProvider } from '../providers/create-draft-fields-provider';
import { CreateTextSection } from './create-text-section';

export const kGreetingMaxLength = 500;
/**
 * Used by the placeholder and the real image alike, so the row does not shift when a face replaces
 * the mark.
 */
const imageSize = 28;
const imageRadius = 10;

/** The character's face beside its greeting, as the chat will show it; a mark stands in until a face is uploaded. */
function GreetingImage() {
  const thumbnail = useWatch(draftThumbnailProvider);
  // An empty address counts as no face, just like null; otherwise CharacterCircle would be given
  // an empty URL.
  if (thumbnail === null || thumbnail === '') {
    return (
      <span
        data-testid="create-greeting-placeholder"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
          width: `${imageSize}px`,
          height: `${imageSize}px`,
          boxSizing: 'border-box',
          borderRadius: `${imageRadius}px`,
          border: `1px solid ${cssColor(kColorLine)}`,
          backgroundColor: cssColor(kColorSurface),
        }}
      >
        <SvgIcon name="stroke_lol" size={20} color={kColorTextHint} />
      </span>
    );
  }
  // The relative position makes this span the frame of the veil, whose inset of 0 then covers just
  // the image; the shared radius keeps their corners aligned.
  return (
    <span data-testid="create-greeting-image" style={{ position: 'relative', flex: 'none', display: 'flex' }}>
      <CharacterCircle imageUrl={thumbnail} size={imageSize} radius={imageRadius} />
      <span
        aria-hidden="true"
        data-testid="create-greeting-veil"
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: `${imageRadius}px`,
          backgroundColor: 'rgba(0, 0, 0, 0.3)',
        }}
      />
    </span>
  );
}

/** The first message the character sends in a new chat. */
export function CreateGreetingView() {
  return (
    <CreateTextSection
      title={S.current.lbl_0474}
      required
      hint={S.current.lbl_0475}
      maxLength={kGreetingMaxLength}
      input="area"
      field="greetingMessage"
      flags={{ validation: 'greetingMessage', moderation: 'greetingMessage' }}
      update={(draft, text) => draft.updateGreetingMessage(text)}
      leading={<GreetingImage />}
    />
  );
}
