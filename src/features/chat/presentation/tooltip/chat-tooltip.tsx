import './chat-tooltip.css';
import { useLayoutEffect, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AppStorage } from '#/chat-core/data/local/app-storage';
import { AppStorageKey } from '#/chat-core/data/local/app-storage-key';
import { describeForLog, Logger } from '#/chat-core/utils/logger';
import { SvgIcon } from '#/core/widgets';
import { S } from '#/l10n';
import { ChatExtraIcon } from '../suggestion/chat-extra-icons';

/** The tip's box, and where it stands from its anchor's top-left corner. */
export const chatTooltipBox = { width: 254, height: 190, left: -213, top: -190 } as const;

/** How long after the first bracket tap the tip is asked for. */
export const chatTipDelayMs = 50;

/** One tip on screen; removing it takes it off for good. */
export interface ChatTooltipEntry {
  remove(): void;
  readonly removed: boolean;
}

const examples: readonly (readonly [() => string, () => string])[] = [
  [() => S.current.lbl_0227, () => S.current.lbl_0228],
  [() => S.current.lbl_0229, () => S.current.lbl_0230],
  [() => S.current.lbl_0231, () => S.current.lbl_0232],
];

/** How far the tail's left edge stands from the anchor's left edge. */
const tailFromAnchor = -19;
const tailWidth = 60;
const screenMargin = 8;

/**
 * Where the box and its tail stand for an anchor at (x, y) on a screen `screenWidth` wide: 213 to the left of and
 * 190 above the anchor, the tail at the box's right end over the anchor. An anchor near the left edge (the reply
 * editor's bracket button) moves the box right so that it stays on screen, and the tail with the anchor.
 */
export function chatTooltipPlacement(
  anchor: { readonly x: number; readonly y: number },
  screenWidth: number,
): { readonly left: number; readonly top: number; readonly tailLeft: number } {
  const wanted = anchor.x + chatTooltipBox.left;
  const left = Math.max(screenMargin, Math.min(wanted, screenWidth - chatTooltipBox.width - screenMargin));
  const tailLeft = Math.max(0, Math.min(anchor.x + tailFromAnchor - left, chatTooltipBox.width - tailWidth));
  return { left, top: anchor.y + chatTooltipBox.top, tailLeft };
}

/** The anchor's top-left corner on screen, or null while the anchor is not on the page. */
function anchorCorner(anchor: HTMLElement): { readonly x: number; readonly y: number } | null {
  if (!anchor.isConnected) return null;
  const rect = anchor.getBoundingClientRect();
  return { x: rect.left, y: rect.top };
}

/** Follows the anchor frame by frame, as long as the tip is shown. */
function useAnchorCorner(anchor: HTMLElement): { readonly x: number; readonly y: number } | null {
  const [corner, setCorner] = useState(() => anchorCorner(anchor));
  useLayoutEffect(() => {
    let frame = 0;
    const follow = () => {
      const next = anchorCorner(anchor);
      setCorner((current) =>
        current === null || next === null ? next : current.x === next.x && current.y === next.y ? current : next,
      );
      frame = requestAnimationFrame(follow);
    };
    follow();
    return () => cancelAnimationFrame(frame);
  }, [anchor]);
  return corner;
}

/** The one-time tip on writing situations, actions and emotions in brackets, pointing at its anchor. */
export function ChatTooltip({ anchor, entry }: { readonly anchor: HTMLElement; readonly entry: ChatTooltipEntry }) {
  const corner = useAnchorCorner(anchor);
  if (corner === null) return null;
  const place = chatTooltipPlacement(corner, document.documentElement.clientWidth);
  return (
    <div
      className="pv-chat-tooltip"
      data-testid="chat-tooltip"
      role="dialog"
      aria-label={S.current.lbl_0136}
      style={{
        left: `${place.left}px`,
        top: `${place.top}px`,
        width: `${chatTooltipBox.width}px`,
        height: `${chatTooltipBox.height}px`,
      }}
    >
      <div className="pv-chat-tooltip-panel">
        <div className="pv-chat-tooltip-head">
          <span className="pv-chat-tooltip-chip">Tip</span>
          <button type="button" className="pv-chat-tooltip-close" aria-label="close tip" onClick={() => entry.remove()}>
            <ChatExtraIcon name="close" size={20} color="#A0A0A0" />
          </button>
        </div>
        <p className="pv-chat-tooltip-title">{S.current.lbl_0136}</p>
        {examples.map(([aside, sentence]) => (
          <p key={aside()} className="pv-chat-tooltip-example">
            <span style={{ color: '#A0A0A0' }}>{aside()}</span> <span style={{ color: '#E6E6E6' }}>{sentence()}</span>
          </p>
        ))}
      </div>
      <span className="pv-chat-tooltip-tail" style={{ marginLeft: `${place.tailLeft}px` }}>
        <SvgIcon name="tooltip_tail_down" width={60} height={10} color={0xff444444} />
      </span>
    </div>
  );
}

/** Puts the tip on the page, above everything, following `anchor`; it stays until its close icon is tapped. */
function show(anchor: HTMLElement): ChatTooltipEntry {
  const host = document.createElement('div');
  host.className = 'pv-chat-tooltip-layer';
  document.body.appendChild(host);
  let root: Root | null = createRoot(host);
  const entry: ChatTooltipEntry = {
    get removed() {
      return root === null;
    },
    remove() {
      const shown = root;
      if (shown === null) return;
      root = null;
      // Not while React is rendering the close tap: the root goes after it.
      queueMicrotask(() => {
        shown.unmount();
        host.remove();
      });
    },
  };
  root.render(<ChatTooltip anchor={anchor} entry={entry} />);
  return entry;
}

ChatTooltip.show = show;

/** Whether the tip has been asked for on this installation. */
export function isChatTipOpened(): boolean {
  return String(AppStorage.get(AppStorageKey.isTipOpened)) === 'true';
}

/**
 * The first bracket tap ever marks the tip as opened and shows it 50 ms later at the button that was tapped; every
 * later tap, in any chat or editor, shows nothing.
 */
export function askForChatTip(anchor: HTMLElement | null, showTip: (anchor: HTMLElement) => void = show): void {
  if (anchor === null || isChatTipOpened()) return;
  AppStorage.setBool(AppStorageKey.isTipOpened, true).catch((error: unknown) =>
    Logger.e(`Storing the bracket tip's mark failed: ${describeForLog(error)}`),
  );
  setTimeout(() => showTip(anchor), chatTipDelayMs);
}
