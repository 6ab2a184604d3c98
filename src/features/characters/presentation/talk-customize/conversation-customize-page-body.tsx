/*
 * Lays out a scrolling page with an info card and three prompt areas that edit one customization,
 * held in a provider keyed by the id. The loaded values only seed the areas; each edit then goes
 * to a setter of the notifier. Focus nodes are made in an effect, and their listeners ask one
 * shared scroller to bring the focused area to the middle. An area is therefore drawn only once
 * both the data and its node exist.
 */
import { useEffect, useRef, useState } from 'react';
import { AsyncValue } from '#/core/state';
import { useContainer, useWatch } from '#/core/state/react';
import { CheckItCard } from '#/core/widgets/selection/check-it-card';
import { FocusNode } from '#/core/widgets/text-field/focus-node';
import { PevoraTextArea } from '#/core/widgets/text-field/pevora-text-area';
import { S } from '#/l10n';
import { selectedCharacterProvider } from '../providers/selected-character-provider';
import { FocusedAreaScroller } from './focused-area-scroll';
import { talkCustomizeProvider } from './talk-customize-provider';

/**
 * Applies to each prompt by itself; the three do not share the 500.
 */
const promptLimit = 500;

/** One prompt of the customization: a text area of at least five lines, up to 500 characters, with its count. */
export function CustomizeTextArea(props: {
  readonly focusNode: FocusNode;
  readonly label: string;
  readonly hint: string;
  readonly initialText?: string;
  readonly onChanged: (text: string) => void;
}) {
  return (
    <PevoraTextArea
      focusNode={props.focusNode}
      label={props.label}
      hintText={props.hint}
      initialText={props.initialText}
      maxLength={promptLimit}
      onChanged={props.onChanged}
    />
  );
}

/** What a customization does: the chosen character's picture and two lines with their bold parts. */
export function CustomizeInfoCard() {
  // Without a selected character the picture address is undefined, and the two lines are still
  // given to the card.
  const character = useWatch(selectedCharacterProvider);
  return <CheckItCard lines={[S.current.lbl_0336, S.current.lbl_0382]} imageUrl={character?.thumbnailImageUrl} />;
}

/** The info card and, once the customization has loaded, its three prompts. */
export function ConversationCustomizePageBody({ id }: { readonly id: string }) {
  const container = useContainer();
  const customization = useWatch(talkCustomizeProvider(id));
  // Only the status "data" yields prompts. In any other status the list below is empty and the
  // info card stands alone.
  const held = customization.status === 'data' ? customization.value : undefined;
  const scrollView = useRef<HTMLDivElement>(null);
  // One slot per prompt, by index, filled by the ref callbacks below. The scroller reads a slot
  // only when its wait is over, so it measures the element that is there at that moment.
  const areas = useRef<(HTMLDivElement | null)[]>([null, null, null]);
  // Made and released with the body (also when a strict render mounts it twice), each with its scroll on focus.
  const [nodes, setNodes] = useState<readonly FocusNode[]>([]);
  useEffect(() => {
    const made = [new FocusNode(), new FocusNode(), new FocusNode()];
    const scroller = new FocusedAreaScroller(() => scrollView.current);
    for (const [index, node] of made.entries()) {
      node.addListener(() => {
        // The check leaves out the loss of focus, so leaving an area starts no scroll.
        if (node.hasFocus) scroller.focused(() => areas.current[index] ?? null);
      });
    }
    setNodes(made);
    return () => {
      // Cancels a scroll that is still waiting, so it cannot run after the page has gone.
      scroller.dispose();
      for (const node of made) node.dispose();
    };
  }, []);

  // Fetched at each edit, so the text reaches the notifier the container holds then.
  const holder = () => container.read(talkCustomizeProvider(id).notifier);
  const prompts =
    held === undefined
      ? []
      : [
          {
            label: S.current.lbl_0337,
            hint: S.current.lbl_0338,
            initialText: held.promptMyInformation,
            onChanged: (text: string) => holder().setMyInfo(text),
          },
          {
            label: S.current.lbl_0339,
            hint: S.current.lbl_0340,
            initialText: held.promptCharacter,
            onChanged: (text: string) => holder().setCharacter(text),
          },
          {
            label: S.current.lbl_0341,
            hint: S.current.lbl_0342,
            initialText: held.promptSituation,
            onChanged: (text: string) => holder().setSituation(text),
          },
        ];
  return (
    <div
      ref={scrollView}
      data-testid="customize-body"
      data-loaded={AsyncValue.latest(customization) !== undefined}
      style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: '8px 20px 28px' }}
    >
      <CustomizeInfoCard />
      {prompts.map((prompt, index) => {
        // Undefined on the first render, because the effect that makes the nodes runs after it;
        // setNodes then causes the render that shows the areas.
        const node = nodes[index];
        return node === undefined ? null : (
          <div
            key={prompt.label}
            ref={(element) => {
              // React passes null when the element goes, which empties the slot; the scroller
              // skips an empty one.
              areas.current[index] = element;
            }}
            style={{ marginTop: '20px' }}
          >
            <CustomizeTextArea focusNode={node} {...prompt} />
          </div>
        );
      })}
    </div>
  );
}
