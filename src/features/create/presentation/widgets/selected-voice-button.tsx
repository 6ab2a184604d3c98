/*
 * Shows the draft's voice in the creation form, plays its sample and leads to the page where a
 * voice is chosen. The draft provider supplies the voice and the validation provider decides
 * whether the row is drawn as refused, while the sample player belongs to this section and ends
 * with it. A tap on the row reads the draft again and pushes the voice page for its id; a tap on
 * the play button goes to the player and leaves the router alone.
 */
import { Logger } from '#/chat-core/utils/logger';
import { CreateVoiceSettingRoute } from '#/core/routes';
import { useRouter } from '#/core/routes/engine/react/router-hooks';
import { useContainer, useWatch } from '#/core/state/react';
import {
  cssColor,
  kColorError,
  kColorIcon,
  kColorLine,
  kColorPrimary,
  kColorSurface,
  kColorText,
} from '#/core/theme/colors';
import { copyTextStyle, kTextBold14, kTextMedium12, kTextMedium14, textStyleCss } from '#/core/theme/text-styles';
import { RequiredLabel } from '#/core/widgets/required-label';
import { SvgIcon } from '#/core/widgets/svg-icon';
import { S } from '#/l10n';
import { createCharacterProvider } from '../providers/create-character-provider';
import { createServicesProvider } from '../providers/create-services';
import { createValidationProvider } from '../providers/create-validation-provider';
import { useSamplePlayer } from './use-sample-player';

/**
 * Both sizes in pixels. The play button is centred by half their difference: (52 - 32) / 2 puts it
 * 10px from the top of the row.
 */
const rowHeight = 52;
const playSide = 32;

/**
 * The voice section of the creation form: the chosen voice with its sample, or the invitation to choose one. The
 * whole row opens the voice page; the play button sits above it and takes its own taps.
 */
export function SelectedVoiceButton() {
  const container = useContainer();
  const router = useRouter();
  const draft = useWatch(createCharacterProvider);
  const refused = !useWatch(createValidationProvider).validation.voiceId;
  const sample = useSamplePlayer();
  // Null both when no draft is loaded and when the draft has no voice; the row looks the same in
  // the two cases, and only the tap tells them apart.
  const voice = draft?.voice ?? null;

  const openVoicePage = () => {
    // Takes the focus from a text field being edited before the page changes.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // Read at the moment of the tap, so the check and the id come from the current draft and not
    // from the one last rendered.
    const current = container.read(createCharacterProvider);
    // The route needs a draft id, so without a draft the tap ends in a toast and no navigation.
    if (current === null) {
      container.read(createServicesProvider).showToast(S.current.lbl_0193);
      return;
    }
    // The handler does not wait for the push; a failure is caught and logged, as it would
    // otherwise be an unhandled rejection.
    new CreateVoiceSettingRoute(current.id).push(router).catch((error: unknown) => {
      Logger.e(`Opening the voice page failed: ${String(error)}`);
    });
  };

  // The two buttons are siblings because HTML does not allow one inside the other. The play button
  // is placed later and absolutely, so it lies on top. The row's button keeps an empty 32px span
  // after its 12px padding, the same spot the play button takes at `left: 12px`; change `playSide`
  // or the padding and both must still line up. Each tap on play starts the sample from its
  // beginning, as `play` stops the player first.
  return (
    <section className="pv-selected-voice" style={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <RequiredLabel text={S.current.lbl_0462} />
      <div
        className="pv-selected-voice-row"
        data-refused={refused}
        style={{
          position: 'relative',
          height: `${rowHeight}px`,
          borderRadius: '8px',
          backgroundColor: cssColor(kColorSurface),
          boxShadow: `inset 0 0 0 ${refused ? 1.5 : 1}px ${cssColor(refused ? kColorError : kColorLine)}`,
        }}
      >
        <button
          type="button"
          className="pv-fade"
          aria-label={S.current.lbl_0463}
          onClick={openVoicePage}
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            gap: '8px',
            padding: '0 12px',
            border: 'none',
            borderRadius: '8px',
            background: 'transparent',
            textAlign: 'left',
          }}
        >
          {voice !== null ? (
            <>
              <span aria-hidden="true" style={{ width: `${playSide}px`, flex: 'none' }} />
              <span
                aria-hidden="true"
                style={{ width: '1px', height: '16px', backgroundColor: cssColor(kColorLine) }}
              />
              <span style={{ ...textStyleCss(copyTextStyle(kTextBold14, { color: kColorText })), flex: 1 }}>
                {voice.name}
              </span>
            </>
          ) : (
            <span style={{ ...textStyleCss(copyTextStyle(kTextMedium14, { color: kColorText })), flex: 1 }}>
              {S.current.lbl_0463}
            </span>
          )}
          <SvgIcon name="forward" size={20} color={kColorIcon} />
        </button>
        {voice !== null ? (
          <button
            type="button"
            aria-label={voice.name}
            aria-pressed={sample.isPlaying}
            onClick={() => sample.play(voice.voiceUrl)}
            style={{
              position: 'absolute',
              left: '12px',
              top: `${(rowHeight - playSide) / 2}px`,
              width: `${playSide}px`,
              height: `${playSide}px`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              padding: 0,
              border: 'none',
              background: 'transparent',
            }}
          >
            <SvgIcon name="sound_on" size={20} color={sample.isPlaying ? kColorPrimary : kColorIcon} />
          </button>
        ) : null}
      </div>
      {refused ? (
        <span style={textStyleCss(copyTextStyle(kTextMedium12, { color: kColorError }))}>{S.current.lbl_0478}</span>
      ) : null}
    </section>
  );
}
