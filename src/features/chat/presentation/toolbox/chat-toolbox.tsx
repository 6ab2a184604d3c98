/*
 * Draws the face call and talk customization entries while the tool state is toolBox, and nothing
 * otherwise. Send permission and snapshot availability are watched from providers, so the face
 * call greys and lights up as they change. Both entries share one button component that carries
 * the guard against taps while disabled. The work behind a tap is handed to startFaceCall or
 * openTalkCustomization, which receive the container and small callbacks for what depends on the
 * page.
 */
import type { ReactNode } from 'react';
import { ConversationCustomizeRoute, useRouter } from '#/core/routes';
import { useContainer, useWatch } from '#/core/state/react';
import { S } from '#/l10n';
import { FirebaseAnalyticsDataSource } from '#/services/logger';
import { startFaceCall } from '../chrome/face-call-start';
import { ChatToolStateModel, chatToolStateProvider } from '../providers/chat-bottom/chat-tool-state';
import { chatSendProvider } from '../providers/chat-send';
import { useSendable } from '../widgets/chat-bottom/use-sendable';
import { chatSnapshotViewsProvider } from '../widgets/chat-snapshot-views';
import { openTalkCustomization } from './talk-customization-opener';

const greyed = '#636363';
const labelColor = '#E6E6E6';

/**
 * The stroke is currentColor, so the same path turns grey or coloured with the color set on the
 * surrounding svg.
 */
function line(d: string): ReactNode {
  return (
    <path d={d} fill="none" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
  );
}

const icons = {
  stroke_facecall: (
    <>
      {line('M3 7.5A2.5 2.5 0 0 1 5.5 5h8A2.5 2.5 0 0 1 16 7.5v9a2.5 2.5 0 0 1-2.5 2.5h-8A2.5 2.5 0 0 1 3 16.5z')}
      {line('M16 10l5-3v10l-5-3')}
      {line('M7.5 10.5h.01M11.5 10.5h.01M7.5 14c1.2 1 2.8 1 4 0')}
    </>
  ),
  stroke_customize: (
    <>
      {line('M4 6h9M17 6h3M4 12h3M11 12h9M4 18h11M19 18h1')}
      {line('M15 4v4M9 10v4M17 16v4')}
    </>
  ),
} as const;

function ToolboxEntry({
  icon,
  label,
  iconColor,
  textColor,
  enabled,
  onTap,
}: {
  readonly icon: keyof typeof icons;
  readonly label: string;
  readonly iconColor: string;
  readonly textColor: string;
  readonly enabled: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-disabled={!enabled}
      data-testid={`toolbox-${icon}`}
      onClick={() => {
        // The button is marked only with aria-disabled, which keeps it focusable and still lets
        // clicks fire, so this check is what makes a greyed entry inert.
        if (enabled) onTap();
      }}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '8px',
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      <span
        style={{
          width: '52px',
          height: '52px',
          borderRadius: '50%',
          backgroundColor: 'rgba(255, 255, 255, 0.1)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <svg width={28.4} height={28.4} viewBox="0 0 24 24" style={{ color: iconColor }} aria-hidden="true">
          {icons[icon]}
        </svg>
      </span>
      <span style={{ fontSize: '12px', fontWeight: 500, lineHeight: 1.4, color: textColor }}>{label}</span>
    </button>
  );
}

/**
 * The toolbox in the tool area under the chat bar: a face call (only while sending is allowed and no snapshot is
 * being made) and the character's talk customization.
 */
export function ChatToolbox({ characterId }: { readonly characterId: string }) {
  const container = useContainer();
  const router = useRouter();
  const toolState = useWatch(chatToolStateProvider);
  const send = useWatch(chatSendProvider);
  const sendable = useSendable();
  const snapshots = useWatch(chatSnapshotViewsProvider);
  // Watched in two steps: the views supply the provider for this character, then its value is
  // watched. These hooks stay above the early return because React needs the same hooks in the
  // same order on each render.
  const snapshotRequestable = useWatch(snapshots.canRequest(characterId));
  if (toolState !== ChatToolStateModel.toolBox) return null;

  const faceCallEnabled = sendable && snapshotRequestable;
  // Passed on as a callback, so startFaceCall decides when the tool area closes.
  const closeToolArea = () => container.read(chatToolStateProvider.notifier).close();
  return (
    <div data-testid="chat-toolbox" style={{ display: 'flex', gap: '31px', padding: '20px' }}>
      <ToolboxEntry
        icon="stroke_facecall"
        label={S.current.lbl_0332}
        iconColor={faceCallEnabled ? '#00BD79' : greyed}
        textColor={faceCallEnabled ? labelColor : greyed}
        enabled={faceCallEnabled}
        onTap={() => void startFaceCall(container, send, closeToolArea)}
      />
      <ToolboxEntry
        icon="stroke_customize"
        label={S.current.lbl_0335}
        iconColor="#6DACFA"
        textColor={labelColor}
        enabled
        onTap={() =>
          void openTalkCustomization(container, {
            logEvent: (event) => FirebaseAnalyticsDataSource.instance.event(event),
            dropFocus: () => {
              // The type of activeElement has no blur(); the instanceof check narrows it and also
              // covers null.
              if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
            },
            // The promise from push carries the page's answer back to openTalkCustomization, which
            // restarts the chat only on true. The id is the one the opener read from
            // characterIdProvider.
            openCustomization: (id) => new ConversationCustomizeRoute(id).push<boolean>(router),
          })
        }
      />
    </div>
  );
}
