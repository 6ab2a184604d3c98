/*
 * Offers the choice between all users and adults only, with an icon that opens a bubble of
 * cautions. A tap on a row reads the current session: a signed-in user with the adult agreement
 * changes the draft at once, while others go through the caller's save step and then the
 * verification dialog. The chosen row is derived from the watched draft, so nothing about the
 * choice is stored here. The bubble is independent of that path and keeps its own state, the
 * icon's measured position.
 */
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Logger } from '#/chat-core/utils/logger';
import { useRouter } from '#/core/routes/engine/react/router-hooks';
import { AsyncValue } from '#/core/state';
import { useContainer, useWatch } from '#/core/state/react';
import {
  cssColor,
  kColorIcon,
  kColorSurface,
  kColorText,
  kColorTextHint,
  kColorTextSecondary,
} from '#/core/theme/colors';
import { copyTextStyle, kTextBold14, kTextMedium12, textStyleCss } from '#/core/theme/text-styles';
import { BubbleTooltip } from '#/core/widgets/bubble-tooltip/bubble-tooltip';
import { BubbleTooltipTrianglePosition } from '#/core/widgets/bubble-tooltip/bubble-tooltip-shape';
import { EdgeInsets } from '#/core/widgets/geometry';
import { RequiredLabel } from '#/core/widgets/required-label';
import { PevoraRadio } from '#/core/widgets/selection/pevora-radio';
import { SvgIcon } from '#/core/widgets/svg-icon';
import { NeedAdultVerificationDialog } from '#/features/safety-filter';
import { S } from '#/l10n';
import { authProvider } from '#/services/auth';
import { createCharacterProvider } from '../providers/create-character-provider';

export interface CreateSelectedSafetyFilterViewProps {
  /** A published character is being edited: its audience was set once, for good. */
  readonly isUpdate: boolean;
  /** Runs before the adult-verification dialog opens, so that what the user typed survives the verification. */
  readonly beforeAdultVerification: () => unknown;
}

/**
 * In pixels; also needed for the left edge, because the bubble is placed by its right side.
 */
const bubbleWidth = 316;
/** From the icon's top centre to the bubble's lower right corner. */
const bubbleOffset = { dx: 31, dy: 8 } as const;

/** The cautions on the audience choice, floating over the page until the next touch anywhere. */
function CreateSelectedSafetyFilterTooltip({ anchor, onHide }: { anchor: DOMRect; onHide: () => void }) {
  const line = textStyleCss(copyTextStyle(kTextMedium12, { color: kColorText }));
  // Rendered into the body so that no ancestor clips it or shifts its fixed position. For an icon
  // at left 300, top 200 and width 36, the left edge is 300 + 18 + 31 - 316 = 33 and the right
  // edge 349. `top` becomes 208, and the -100% shift turns that into the bubble's bottom edge, so
  // its height need not be known.
  return createPortal(
    <div
      role="tooltip"
      className="pv-create-safety-cautions"
      style={{
        position: 'fixed',
        zIndex: 20,
        width: `${bubbleWidth}px`,
        left: `${anchor.left + anchor.width / 2 + bubbleOffset.dx - bubbleWidth}px`,
        top: `${anchor.top + bubbleOffset.dy}px`,
        transform: 'translateY(-100%)',
      }}
      onClick={onHide}
      onKeyDown={onHide}
    >
      <BubbleTooltip
        padding={EdgeInsets.all(16)}
        color={kColorSurface}
        radius={16}
        shape={{ reversed: false, position: BubbleTooltipTrianglePosition.right, offset: 20, width: 14, height: 8 }}
        shadowColor={0x29000000}
        shadowBlur={8}
        shadowOffset={{ dx: 0, dy: 2 }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
          <span style={textStyleCss(copyTextStyle(kTextBold14, { color: kColorText }))}>{S.current.lbl_0638}</span>
          {[S.current.lbl_0639, S.current.lbl_0640, S.current.lbl_0641].map((text) => (
            <span key={text} style={line}>
              {`•  ${text}`}
            </span>
          ))}
        </div>
      </BubbleTooltip>
    </div>,
    document.body,
  );
}

/** The cautions icon with its bubble; any touch, a drag or a scroll anywhere hides the bubble again. */
function CautionsButton() {
  const button = useRef<HTMLButtonElement>(null);
  // The icon's rectangle at the moment of the tap, in viewport coordinates; null means the bubble
  // is hidden. One value holds both visibility and position, so they cannot disagree.
  const [anchor, setAnchor] = useState<DOMRect | null>(null);
  const shown = anchor !== null;

  useEffect(() => {
    // Listeners exist only while the bubble is shown, so a hidden bubble costs the page nothing.
    if (!shown) return;
    // Without the exception for the icon, its pointerdown would clear the anchor first, and the
    // click that follows would find the bubble hidden and open it again.
    const hide = (event: Event) => {
      // The icon's own tap decides for itself; everything else only hides the bubble and goes on to what it hit.
      if (event.target instanceof Node && button.current?.contains(event.target)) return;
      setAnchor(null);
    };
    // Capture is needed because scroll events of inner elements do not bubble up to the document,
    // and it also sees touches whose propagation is stopped further down. Passive fits since
    // `hide` does not call `preventDefault`, so scrolling need not wait for it.
    const options = { capture: true, passive: true } as const;
    document.addEventListener('pointerdown', hide, options);
    document.addEventListener('touchstart', hide, options);
    // The anchor is measured once, so after a scroll the fixed bubble would no longer point at the
    // icon.
    document.addEventListener('scroll', hide, options);
    document.addEventListener('wheel', hide, options);
    // Removal must pass the same function and the same capture setting, otherwise the listeners
    // would stay on the document.
    return () => {
      document.removeEventListener('pointerdown', hide, options);
      document.removeEventListener('touchstart', hide, options);
      document.removeEventListener('scroll', hide, options);
      document.removeEventListener('wheel', hide, options);
    };
  }, [shown]);

  return (
    <>
      <button
        ref={button}
        type="button"
        className="pv-fade"
        aria-label={S.current.lbl_0638}
        aria-expanded={shown}
        onClick={() => setAnchor(shown ? null : (button.current?.getBoundingClientRect() ?? null))}
        style={{ display: 'flex', padding: '0 8px', border: 'none', background: 'none' }}
      >
        <SvgIcon name="stroke_infomation" size={20} color={kColorIcon} />
      </button>
      {anchor !== null ? <CreateSelectedSafetyFilterTooltip anchor={anchor} onHide={() => setAnchor(null)} /> : null}
    </>
  );
}

/**
 * One selectable row. The whole row is the button, and the radio merely reflects `isChosen`. When
 * disabled, the text, icon and selected radio take the hint colour, while the chosen row remains
 * recognisable by its radio.
 */
function AudienceRow({
  icon,
  text,
  isChosen,
  isEnabled,
  onPressed,
}: {
  icon: string;
  text: string;
  isChosen: boolean;
  isEnabled: boolean;
  onPressed: () => void;
}) {
  const color = isEnabled ? kColorText : kColorTextHint;
  return (
    <button
      type="button"
      aria-pressed={isChosen}
      disabled={!isEnabled}
      onClick={onPressed}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: '44px',
        padding: 0,
        border: 'none',
        background: 'none',
        textAlign: 'left',
      }}
    >
      <PevoraRadio isSelected={isChosen} {...(isEnabled ? {} : { selectedColor: kColorTextHint })} />
      <span style={{ width: '12px' }} />
      <SvgIcon name={icon} size={20} color={isEnabled ? undefined : kColorTextHint} />
      <span style={{ width: '4px' }} />
      <span style={textStyleCss(copyTextStyle(kTextBold14, { color }))}>{text}</span>
    </button>
  );
}

/**
 * All users or adults only. Only a user whose adult verification is done may choose; anyone else is taken to the
 * verification, whichever row was tapped, and the draft keeps its choice.
 */
export function CreateSelectedSafetyFilterView({
  isUpdate,
  beforeAdultVerification,
}: CreateSelectedSafetyFilterViewProps) {
  const container = useContainer();
  const router = useRouter();
  // A draft that is not loaded counts as not adult, so the all-users row appears chosen until
  // then.
  const isAdultContent = useWatch(createCharacterProvider)?.isAdultContent === true;

  // Handles a tap on either row; `adultsOnly` is the value the row stands for, not a toggle, so
  // tapping the chosen row again sets the same value.
  const choose = async (adultsOnly: boolean) => {
    // Read at the moment of the tap rather than watched: the session affects what a tap does, not
    // how the rows look.
    const session = AsyncValue.latest(container.read(authProvider));
    // A session without a value, or in a state other than `signedIn`, counts as unverified.
    const verified = session?.runtimeType === 'signedIn' && session.agreements.adultAgreement.isAgree;
    if (verified) {
      container.read(createCharacterProvider.notifier).setSafetyFilter(adultsOnly);
      return;
    }
    // Awaited so that the save has settled before the dialog opens. A failed save is logged and
    // does not block the user from the verification.
    try {
      await beforeAdultVerification();
    } catch (error) {
      Logger.e(`Saving the draft before the adult verification failed: ${String(error)}`);
    }
    // The tapped value is not carried through the dialog; after verifying, the user taps the row
    // again to set it.
    await NeedAdultVerificationDialog.show(router);
  };

  return (
    <section className="pv-create-selected-safety-filter" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <RequiredLabel text={S.current.lbl_0634} />
        <CautionsButton />
      </div>
      <span
        style={{ ...textStyleCss(copyTextStyle(kTextMedium12, { color: kColorTextSecondary })), margin: '4px 0 12px' }}
      >
        {S.current.lbl_0635}
      </span>
      <div style={{ borderRadius: '12px', backgroundColor: cssColor(kColorSurface), padding: '0 16px' }}>
        <AudienceRow
          icon="stroke_safety"
          text={S.current.lbl_0636}
          isChosen={!isAdultContent}
          isEnabled={!isUpdate}
          onPressed={() => void choose(false)}
        />
        <AudienceRow
          icon="stroke_unsafety"
          text={S.current.lbl_0637}
          isChosen={isAdultContent}
          isEnabled={!isUpdate}
          onPressed={() => void choose(true)}
        />
      </div>
    </section>
  );
}
