/*
 * Draws the two round buttons that ask for a snapshot image, one for a new image and one for
 * asking again. Both watch the create provider of their character, so one status greys them out or
 * wakes them together, and a press calls requestCreateSnapshot on that provider's notifier. The
 * shared round button only draws the status and reports each press, which leaves it to the two
 * callers to refuse a press while no request is possible. The create button also checks once, on
 * mounting, whether to show a discount bubble.
 */
import { useEffect, useRef, useState } from 'react';
import { AppConfigs } from '#/core/configs/app-configs';
import { useContainer, useWatch } from '#/core/state/react';
import { S } from '#/l10n';
import { CreateSnapshotImageProgressStatus, createSnapshotImageProvider } from '../providers/create-snapshot-image';
import { shouldShowDiscountTooltip, snapshotDiscountRate } from '../providers/snapshot-discount';

const activeTint = '#E6E6E6';
const inactiveTint = '#636363';

function Icon({ kind, color }: { readonly kind: 'image' | 'reset'; readonly color: string }) {
  const d = kind === 'image' ? 'M4 5h16v14H4zM4 16l5-5 4 4 3-3 4 4M15.5 8.5h.01' : 'M4 12a8 8 0 1 0 2.4-5.7M4 4v4h4';
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true" style={{ color }}>
      <path d={d} fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

function RoundButton({
  label,
  kind,
  active,
  onPress,
}: {
  readonly label: string;
  readonly kind: 'image' | 'reset';
  /**
   * Changes the look and aria-disabled only; presses are reported either way.
   */
  readonly active: boolean;
  readonly onPress: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-disabled={!active}
      onClick={() => {
        // The keyboard closes first, whatever the status.
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
        // Runs for an inactive button too, so a caller must check the status before it starts a
        // request.
        onPress();
      }}
      style={{
        width: 32,
        height: 32,
        borderRadius: 16,
        border: 'none',
        background: 'rgba(0, 0, 0, 0.4)',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
        cursor: active ? 'pointer' : 'default',
      }}
    >
      <Icon kind={kind} color={active ? activeTint : inactiveTint} />
    </button>
  );
}

/** The bubble beside the create button: the discount, on blue with a tail on the left. */
function CostTooltip({ text, onPress }: { readonly text: string; readonly onPress: () => void }) {
  // Placed next to the round button and not inside it, so a press on the bubble closes it without
  // asking for a snapshot.
  return (
    <button
      type="button"
      onClick={onPress}
      style={{
        position: 'absolute',
        left: 36,
        top: '50%',
        transform: 'translateY(-50%)',
        border: 'none',
        background: 'none',
        padding: 0,
        whiteSpace: 'nowrap',
      }}
    >
      <svg
        aria-hidden="true"
        width={10}
        height={8}
        viewBox="0 0 10 8"
        style={{ position: 'absolute', left: 0, top: 'calc(50% - 4px)' }}
      >
        <path d="M10 0L0 4l10 4z" fill="#4092F7" />
      </svg>
      <span
        style={{
          display: 'block',
          marginLeft: 10,
          padding: '4px 12px',
          borderRadius: 4,
          background: '#4092F7',
          boxShadow: '0 2px 4px rgba(0, 0, 0, 0.2)',
          color: '#fff',
          fontSize: 12,
          fontWeight: 700,
        }}
      >
        {text}
      </span>
    </button>
  );
}

/** Under a character reply: asks for a snapshot of the scene. */
export function SnapshotImageCreateButton({ characterId }: { readonly characterId: string }) {
  const status = useWatch(createSnapshotImageProvider(characterId));
  const container = useContainer();
  const [tooltip, setTooltip] = useState<string | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because the ref outlives a cleanup: if React runs the effect a second time,
    // as Strict Mode does in development, it would otherwise stay false and the bubble would never
    // show.
    mounted.current = true;
    // The cost is read once per mount, since the effect has no dependencies; a later change does
    // not alter the bubble.
    const cost = AppConfigs.instance.snapshotGenerationCost;
    const rate = snapshotDiscountRate(cost);
    shouldShowDiscountTooltip(cost)
      .then((show) => {
        // Needs both a yes from the check and a known rate; a rate of 30 passes "30%" to the
        // label. The answer may arrive after unmounting, hence the ref.
        if (show && rate !== undefined && mounted.current) setTooltip(S.current.lbl_0719(`${rate}%`));
      })
      .catch(() => {});
    return () => {
      mounted.current = false;
    };
  }, []);
  const active = status === CreateSnapshotImageProgressStatus.canRequest;
  return (
    <span style={{ position: 'relative', display: 'inline-block' }}>
      <RoundButton
        label={S.current.lbl_0677}
        kind="image"
        active={active}
        onPress={() => {
          // Any press closes the bubble, even one that is too early to start a request.
          setTooltip(undefined);
          if (active) void container.read(createSnapshotImageProvider(characterId).notifier).requestCreateSnapshot();
        }}
      />
      {tooltip === undefined ? null : <CostTooltip text={tooltip} onPress={() => setTooltip(undefined)} />}
    </span>
  );
}

/** Under an image message: asks for the image again, regenerating the failed one when it failed. */
export function SnapshotImageRecreateButton({
  characterId,
  representSnapshotId,
  snapshotId,
}: {
  readonly characterId: string;
  readonly representSnapshotId: string;
  readonly snapshotId?: string;
}) {
  const status = useWatch(createSnapshotImageProvider(characterId));
  const container = useContainer();
  const active = status === CreateSnapshotImageProgressStatus.canRequest;
  return (
    <RoundButton
      label={S.current.lbl_0677}
      kind="reset"
      active={active}
      onPress={() => {
        // The round button reports presses while inactive, so this check is what prevents a second
        // request during a running one.
        if (!active) return;
        // An unknown snapshotId is left out as a key, not sent as undefined: with only "m1" as the
        // representative id the argument is { representSnapshotId: 'm1' }.
        void container
          .read(createSnapshotImageProvider(characterId).notifier)
          .requestCreateSnapshot({ representSnapshotId, ...(snapshotId === undefined ? {} : { snapshotId }) });
      }}
    />
  );
}
