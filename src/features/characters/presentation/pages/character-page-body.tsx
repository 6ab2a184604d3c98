/*
 * Lays out one character model as a page that scrolls inside its parent. Everything shown comes
 * from the model passed in, so a new model from the caller is what changes the page; the code here
 * keeps no state and starts no request. The greeting is cut into spans and keyed before it is
 * drawn, and the labels are collected in an array first, so that optional ones can drop out.
 * Whether the character is public decides both the private card and the spacing of the boxes
 * beneath it.
 */
import { Fragment } from 'react';
import { AppConfigs } from '#/core/configs/app-configs';
import { cssColor, kColorText, kColorTextHint } from '#/core/theme/colors';
import { Utils } from '#/core/utils/utils';
import { PevoraImage } from '#/core/widgets';
import { S } from '#/l10n';
import type { CharacterModel } from '../../data/models/character-model';
import { CharacterAspectRatio, conversationModeTitle } from '../../domain/character-enums';
import { greetingSpans } from '../../domain/greeting-spans';
import { shownCharacters } from '../../domain/quick-select-pool';
import { CharacterContentsMetadataBadge } from '../widgets/character-badges';
import { CharacterIdleVideo } from '../widgets/character-idle-video';
import { CharacterRelationshipButton } from '../widgets/character-relationship-button';
import {
  CharacterDescription,
  CharacterKeywords,
  CharacterLabels,
  ContentBox,
  PrivateCharacterCardView,
  SimilarCharacters,
  TextContent,
} from '../widgets/character-sections';

/** The greeting's spans, each keyed by where it starts in the text. */
function keyedSpans(text: string) {
  // Position in the original text, counted in the same units as string length; it makes two spans
  // with equal text get different keys.
  let offset = 0;
  return greetingSpans(text).map((span) => {
    // The key is taken before the offset moves on. For "Hi (waves) there", cut into "Hi ", the
    // aside "waves" and " there", the offsets are 0, 3 and 10.
    const key = `${offset}-${span.kind}`;
    // An aside's text comes without its parentheses, which Greeting puts back when drawing, so 2
    // is added for them: 3 + 5 + 2 = 10 in the example above.
    offset += span.text.length + (span.kind === 'aside' ? 2 : 0);
    return { key, span };
  });
}

/**
 * Draws asides in italics and in the hint colour, and other spans as bare text. The fragments
 * exist only to carry the keys.
 */
function Greeting({ text }: { readonly text: string }) {
  return (
    <p
      data-testid="character-greeting"
      style={{ margin: '12px 20px 0', fontSize: 14, lineHeight: 1.5, textAlign: 'center', color: '#555555' }}
    >
      {keyedSpans(text).map(({ key, span }) => (
        <Fragment key={key}>
          {span.kind === 'aside' ? <i style={{ color: cssColor(kColorTextHint) }}>({span.text})</i> : span.text}
        </Fragment>
      ))}
    </p>
  );
}

/** One persona in full: video with affinity, name, labels and greeting, then its boxes; nothing without one. */
export function CharacterPageBody({ character }: { readonly character: CharacterModel | undefined }) {
  // A tab can ask for a persona that is not held; an empty element then fills its panel.
  if (character === undefined) return <div />;
  // Leaves 10 pixels on either side once centred: a device 390 wide gives 370. The placeholder
  // uses it for height as well, so the thumbnail is square.
  const side = Utils.deviceWidth() - 20;
  // The conversation mode is the one label that is there for any character. An adult label goes
  // before it, and a category after it unless its name is empty, which would otherwise draw a
  // blank label. Keys are fixed names, so a label keeps its identity when another appears or goes.
  const labels = [
    ...(character.isAdultContent ? [{ key: 'adult', view: CharacterLabels.red(S.current.lbl_0659) }] : []),
    { key: 'mode', view: CharacterLabels.normal(conversationModeTitle(character.conversationMode)) },
    ...(character.categoryName === ''
      ? []
      : [{ key: 'category', view: CharacterLabels.normal(character.categoryName) }]),
  ];
  // For a private character the card takes the 28 pixel gap under the grey band, and the boxes
  // follow it at 8; for a public one the boxes take the 28 themselves. Both paddings depend on the
  // same flag and have to change together.
  return (
    <div data-testid="character-page-body" data-character-id={character.id} style={{ paddingTop: 10 }}>
      <div style={{ position: 'relative', width: side, margin: '0 auto' }}>
        <CharacterIdleVideo
          characterId={character.id}
          videoUrl={character.mainVideoUrl ?? ''}
          width={side}
          radius={20}
          placeholder={<PevoraImage imageUrl={character.thumbnailImageUrl} width={side} height={side} radius={20} />}
        />
        <span style={{ position: 'absolute', right: 12, bottom: 12 }}>
          <CharacterRelationshipButton characterId={character.id} />
        </span>
        <span style={{ position: 'absolute', left: 12, bottom: 12 }}>
          <CharacterContentsMetadataBadge
            isRatio916={character.aspectRatio === CharacterAspectRatio.ratio_9_16}
            contentsCount={character.contentsCount}
          />
        </span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '16px 0 20px' }}>
        <h1 style={{ margin: 0, fontSize: 24, fontWeight: 700, lineHeight: 1.35, color: cssColor(kColorText) }}>
          {character.name}
        </h1>
        <span style={{ fontSize: 14, color: cssColor(kColorTextHint) }}>@{character.author}</span>
        <span data-testid="character-labels" style={{ display: 'flex', gap: 4, marginTop: 8 }}>
          {labels.map((label) => (
            <Fragment key={label.key}>{label.view}</Fragment>
          ))}
        </span>
        <Greeting text={character.greetingMessage} />
      </div>
      <div style={{ height: 8, background: '#F2F2F2' }} />
      {character.isPublic ? null : (
        <div style={{ paddingTop: 28 }}>
          <PrivateCharacterCardView />
        </div>
      )}
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingTop: character.isPublic ? 28 : 8 }}>
        <ContentBox title={S.current.lbl_0112}>
          <TextContent text={character.introduction} />
        </ContentBox>
        <CharacterDescription description={character.description} />
        <CharacterKeywords keywords={character.keywords} />
        <SimilarCharacters
          characters={shownCharacters(character.similarCharacters, AppConfigs.instance.auditBlockingCharacterId)}
        />
      </div>
    </div>
  );
}
