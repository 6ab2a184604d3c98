/*
 * Lists the voices on offer, lets them be heard and chosen, and writes the choice into the
 * character draft when the bottom button is pressed. The list, the filter, the selection and the
 * draft live in providers; the page watches them and passes each row its data and callbacks. On
 * mount the draft's voice is copied into the selection, and after that a choice changes only the
 * selection until the page is completed. The rows share one sample player, so that starting a
 * sample can stop the one before it.
 */
import { useEffect } from 'react';
import { useRouter } from '#/core/routes/engine/react/router-hooks';
import { useContainer, useWatch } from '#/core/state/react';
import {
  cssColor,
  kColorDivider,
  kColorIcon,
  kColorPrimary,
  kColorText,
  kColorTextSecondary,
  kColorWhite,
} from '#/core/theme/colors';
import { copyTextStyle, kTextBold14, kTextMedium14, kTextMedium16, textStyleCss } from '#/core/theme/text-styles';
import { AppBadge } from '#/core/widgets/app-badge';
import { PevoraAppBar } from '#/core/widgets/app-bar/pevora-app-bar';
import { PevoraBottomButton } from '#/core/widgets/button/pevora-bottom-button';
import { CircularProgress } from '#/core/widgets/circular-progress';
import { PevoraRadio } from '#/core/widgets/selection/pevora-radio';
import { SvgIcon } from '#/core/widgets/svg-icon';
import { S } from '#/l10n';
import type { CreateVoiceItemModel } from '../../data/models/create-voice-item-model';
import { createAudioFilterProvider } from '../providers/create-audio-filter-provider';
import { createCharacterProvider } from '../providers/create-character-provider';
import { createSelectedVoiceProvider } from '../providers/create-selected-voice-provider';
import { createServicesProvider } from '../providers/create-services';
import { createVoiceListProvider } from '../providers/create-voice-list-provider';
import { voiceKeywordsProvider } from '../providers/voice-keywords-provider';
import { CharacterAudioFilterBottomSheet } from '../widgets/character-audio-filter-bottom-sheet';
import { type SamplePlayer, useSamplePlayer } from '../widgets/use-sample-player';

export interface CharacterVoiceSettingPageProps {
  /** The draft's id, as the route names it; the page works on the draft the creation page holds. */
  readonly characterId: string;
}

/**
 * The count is that of the list as last loaded, so it follows the filter. The button does not wait
 * for the sheet's outcome: a confirmed filter comes back to the page as a reloaded list, through
 * the provider it watches.
 */
function VoiceListHeader({ count }: { count: number }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '16px 20px 8px' }}>
      <span style={textStyleCss(copyTextStyle(kTextMedium14, { color: kColorTextSecondary }))}>
        {S.current.lbl_0482(count)}
      </span>
      <button
        type="button"
        className="pv-fade"
        onClick={() => void CharacterAudioFilterBottomSheet.show()}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: '4px',
          padding: 0,
          border: 'none',
          background: 'none',
        }}
      >
        <SvgIcon name="stroke_filter" size={20} color={kColorIcon} />
        <span style={textStyleCss(copyTextStyle(kTextBold14, { color: kColorText }))}>{S.current.lbl_0483}</span>
      </button>
    </div>
  );
}

/**
 * A row keeps no state of its own. Whether it is chosen or playing is decided from what the page
 * passes in, so two rows cannot disagree about which one is active.
 */
interface VoiceRowProps {
  readonly voice: CreateVoiceItemModel;
  readonly isChosen: boolean;
  readonly sample: SamplePlayer;
  readonly onChoose: () => void;
}

function VoiceRow({ voice, isChosen, sample, onChoose }: VoiceRowProps) {
  // Playback is matched by sample address and not by voice id, so two voices with the same address
  // would both show as playing.
  const playing = sample.isPlayingSample(voice.sampleUrl);
  return (
    <li
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: '24px',
        padding: '16px 20px',
        borderBottom: `1px solid ${cssColor(kColorDivider)}`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
        <span style={textStyleCss(copyTextStyle(kTextMedium16, { color: kColorText }))}>{voice.name}</span>
        {voice.keywords.length > 0 ? (
          <span style={{ display: 'flex', flexWrap: 'wrap', gap: '4px' }}>
            {voice.keywords.map((keyword) => (
              <AppBadge key={keyword} text={keyword} />
            ))}
          </span>
        ) : null}
      </div>
      <button
        type="button"
        aria-label={voice.name}
        aria-pressed={playing}
        onClick={() => sample.play(voice.sampleUrl)}
        style={{
          width: '32px',
          height: '32px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 0,
          border: 'none',
          background: 'none',
          flex: 'none',
        }}
      >
        <SvgIcon name="sound_on" size={24} color={playing ? kColorPrimary : kColorIcon} />
      </button>
      <label style={{ display: 'flex', flex: 'none', cursor: 'pointer' }}>
        <input
          type="radio"
          className="pv-visually-hidden"
          name="character-voice"
          aria-label={voice.name}
          checked={isChosen}
          onChange={onChoose}
        />
        <PevoraRadio isSelected={isChosen} />
      </label>
    </li>
  );
}

/**
 * The voice catalogue for the draft open on the creation page, which stays mounted under this page: samples play
 * here on a player of the page's own, and Complete hands the chosen voice to that draft.
 */
export function CharacterVoiceSettingPage(_props: CharacterVoiceSettingPageProps) {
  // The container is for reading the current value inside effects and handlers, where a
  // subscription is not wanted; values that must redraw the page go through useWatch.
  const container = useContainer();
  const router = useRouter();
  // Watched so that the draft stays put while the page is open, even one opened on its own, and so that the
  // filter and its choices live as long as the page and start afresh on each visit.
  useWatch(createCharacterProvider);
  useWatch(createAudioFilterProvider);
  useWatch(voiceKeywordsProvider);
  // Carries the request's status along with its value, and the body below is chosen from that
  // status.
  const voices = useWatch(createVoiceListProvider);
  const chosen = useWatch(createSelectedVoiceProvider);
  const sample = useSamplePlayer();

  // Seeds the selection from the draft once per container. The draft is read here and not listed
  // as a dependency, because running again on a later draft change would overwrite what the user
  // has picked meanwhile. A missing draft or a draft without a voice leaves the selection alone.
  useEffect(() => {
    const voice = container.read(createCharacterProvider)?.voice;
    if (voice === undefined || voice === null) return;
    // The draft does not supply keywords, so they are left empty. That does no harm to the
    // display: rows take their badges from the list, and the selection is compared by id alone.
    container.read(createSelectedVoiceProvider.notifier).state = {
      id: voice.id,
      name: voice.name,
      sampleUrl: voice.voiceUrl,
      keywords: [],
    };
  }, [container]);

  // Touches the selection and not the draft, so leaving the page without completing keeps the
  // draft's earlier voice.
  const choose = (voice: CreateVoiceItemModel) => {
    container.read(createSelectedVoiceProvider.notifier).state = voice;
  };

  const complete = () => {
    // Read at the moment of the press. The button is already disabled without a selection; the
    // check also narrows the type for the lines below.
    const voice = container.read(createSelectedVoiceProvider);
    if (voice === null) return;
    if (container.read(createCharacterProvider) === null) {
      // Opened without the creation page under it: there is no draft to give the voice to.
      container.read(createServicesProvider).showToast(S.current.lbl_0193);
    } else {
      // The reverse of the seeding effect: sampleUrl goes back to being voiceUrl, and the keywords
      // are dropped.
      container
        .read(createCharacterProvider.notifier)
        .setVoice({ id: voice.id, name: voice.name, voiceUrl: voice.sampleUrl });
    }
    // Runs in both branches, so the page closes even when only the toast was shown. The draft is
    // written before this, and nothing is handed back through the router.
    router.pop();
  };

  // Null means still loading and shows the spinner, while an empty array is a settled result. A
  // failed request is treated as an empty list, so the header appears with a count of 0 and the
  // filter button stays within reach.
  const list = voices.status === 'data' ? voices.value : voices.status === 'error' ? [] : null;
  return (
    <div
      className="pv-character-voice-setting-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: cssColor(kColorWhite) }}
    >
      <PevoraAppBar title={S.current.lbl_0463} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {list === null ? (
          <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
            <CircularProgress size={32} color={kColorPrimary} />
          </div>
        ) : (
          <>
            <VoiceListHeader count={list.length} />
            <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {list.map((voice) => (
                <VoiceRow
                  key={voice.id}
                  voice={voice}
                  isChosen={voice.id === chosen?.id}
                  sample={sample}
                  onChoose={() => choose(voice)}
                />
              ))}
            </ul>
          </>
        )}
      </div>
      <PevoraBottomButton text={S.current.lbl_0376} isEnabled={chosen !== null} onPressed={complete} />
    </div>
  );
}
