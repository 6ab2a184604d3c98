/*
 * Draws the suggested replies and turns taps on them into chat actions. When the list mounts it
 * asks chatUserDialogProvider for options, and suggestionSlots turns the state of that provider
 * into slots; an empty option shows as loading dots until an answer replaces it. The cards act
 * through shared holders: a sent reply goes to the chat message notifier, while closing, editing
 * and going back are changes of chatToolStateProvider. The field's text belongs to the parent and
 * is changed here only through setFieldText.
 */
import './suggestion.css';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { SendMessageType } from '#/chat-core/data/models/chat/send-message-model';
import { useContainer, useWatch } from '#/core/state/react';
import { SvgIcon } from '#/core/widgets';
import { S } from '#/l10n';
import { chatToolStateProvider } from '../providers/chat-bottom/chat-tool-state';
import { characterIdProvider, useDialogOptionsStateProvider } from '../providers/chat-value-holders';
import { chatMessageProvider } from '../providers/message/chat-message';
import { ChatExtraIcon } from './chat-extra-icons';
import { chatUserDialogProvider, suggestionSlots } from './chat-user-dialog';
import { measureSuggestionLines, suggestionTextWidth } from './suggestion-line-count';

/** Replaces the chat field's whole text. */
export type SetChatFieldText = (text: string) => void;

function LoadingDots() {
  return (
    <span className="pv-chat-loading" role="status" aria-label={S.current.lbl_0225}>
      <i />
      <i />
      <i />
    </span>
  );
}

/** One suggested reply: a tap sends it, the pen takes it into the field, the arrow shows a long one whole. */
export function ExpandableSuggestionMessage({
  option,
  setFieldText,
}: {
  readonly option: string;
  readonly setFieldText: SetChatFieldText;
}) {
  const container = useContainer();
  const text = useRef<HTMLSpanElement | null>(null);
  const [lines, setLines] = useState(0);
  const [expanded, setExpanded] = useState(false);

  // A layout effect measures before the browser paints, so a long reply does not flash without its
  // arrow. An empty option has no text span, so there is nothing to measure and no resize listener
  // to remove.
  useLayoutEffect(() => {
    const element = text.current;
    if (element === null || option === '') return undefined;
    // The font family is read from the rendered span because the hidden measuring element sits in
    // the body and does not inherit the card's font. In a 390 px wide window the text is laid out
    // at 306 px.
    const measure = () =>
      setLines(
        measureSuggestionLines(option, suggestionTextWidth(window.innerWidth), getComputedStyle(element).fontFamily),
      );
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [option]);

  // Clearing the field and closing the tool area come before the empty check, so a tap on a
  // loading card still closes the list but sends no message.
  const send = () => {
    setFieldText('');
    container.read(chatToolStateProvider.notifier).close();
    if (option === '') return;
    const characterId = container.read(characterIdProvider);
    void container.read(chatMessageProvider(characterId).notifier).sendMessage({
      type: SendMessageType.user,
      message: option,
    });
  };

  if (option === '') {
    return (
      <button type="button" className="pv-suggestion-card" data-testid="suggestion-loading" onClick={send}>
        <LoadingDots />
      </button>
    );
  }
  const long = lines > 2;
  // Two lines fit without the arrow; a third brings it. Once expanded, a 3-line reply gets the
  // look 'expanded' and a 4-line one 'scrolling'. Nothing here sets expanded back to false, so
  // only a remount collapses the card.
  const look = !expanded ? 'collapsed' : lines > 3 ? 'scrolling' : 'expanded';
  return (
    <div className="pv-suggestion" data-testid="suggestion" data-lines={lines} data-look={look}>
      <button type="button" className="pv-suggestion-card pv-suggestion-card--text" aria-label={option} onClick={send}>
        <span ref={text} className={`pv-suggestion-text pv-suggestion-text--${look}`}>
          {option}
        </span>
      </button>
      <button
        type="button"
        className="pv-suggestion-edit"
        aria-label="edit suggestion"
        onClick={() => {
          // Unlike send(), this fills the field instead of clearing it, and the tool state moves
          // to editing rather than closing.
          setFieldText(option);
          container.read(chatToolStateProvider.notifier).showEditSuggestion();
        }}
      >
        <ChatExtraIcon name="edit" size={20} color="#E6E6E6" />
      </button>
      {long && !expanded ? (
        <button
          type="button"
          className="pv-suggestion-expand"
          aria-label="expand suggestion"
          onClick={() => setExpanded(true)}
        >
          <ChatExtraIcon name="down" size={16} color="#A0A0A0" />
        </button>
      ) : null}
    </div>
  );
}

/** The brand card in the fourth slot when the service proposes three replies. */
function LogoCard() {
  return (
    <div className="pv-suggestion-card pv-suggestion-logo" data-testid="suggestion-logo">
      <SvgIcon name="bi_thumbnail" width={62} height={20} color={0x1affffff} />
    </div>
  );
}

/** The four slots of suggested replies under the chat bar; opening it asks the service once per turn. */
export function SuggestionMessages({ setFieldText }: { readonly setFieldText: SetChatFieldText }) {
  const container = useContainer();
  const dialog = useWatch(chatUserDialogProvider);
  // Once per opened list: effects that React runs again for the same list (a hidden tree shown again) ask nothing.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // Read rather than watched: init() itself sets this flag once options have loaded, and that
    // change matters to the next opening, not to this one.
    const useCache = container.read(useDialogOptionsStateProvider);
    void container.read(chatUserDialogProvider.notifier).init(useCache);
  }, [container]);
  return (
    <div className="pv-suggestions" data-testid="suggestions">
      {suggestionSlots(dialog.dialogueOption).map((slot) => {
        if (slot.kind === 'logo') return <LogoCard key={slot.place} />;
        if (slot.kind === 'missing') return <div key={slot.place} className="pv-suggestion-missing" />;
        // The key joins place and text, so slot 0 going from '0:' to '0:Hi' mounts a fresh card
        // with its line count and expansion reset. The place keeps two identical replies apart.
        return (
          <ExpandableSuggestionMessage
            key={`${slot.place}:${slot.text}`}
            option={slot.text}
            setFieldText={setFieldText}
          />
        );
      })}
    </div>
  );
}

/** Shown while a suggestion is edited in the field: back to the list, nothing sent. */
export function SuggestionBackButton() {
  const container = useContainer();
  return (
    <button
      type="button"
      className="pv-suggestion-back"
      onClick={() => container.read(chatToolStateProvider.notifier).showSuggestion()}
    >
      <ChatExtraIcon name="return" size={20} color="#FFFFFF" />
      <span>{S.current.lbl_0392}</span>
    </button>
  );
}
