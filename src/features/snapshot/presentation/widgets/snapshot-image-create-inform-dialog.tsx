/*
 * Asks the user to confirm the price of a snapshot and hands the answer back as a promise. The
 * opener puts the view on the root layer and gives it that layer's close function; either button
 * calls it with the choice and the current state of the checkbox. Nothing is stored or paid for
 * here, so acting on the answer is the caller's part.
 */
import { useState } from 'react';
import { PevoraButton, PevoraButtonLooks } from '#/core/widgets/button/pevora-button';
import { rootLayerRequests } from '#/core/widgets/dialogs/root-layer-requests';
import { S } from '#/l10n';

export interface InformDialogChoice {
  readonly create: boolean;
  /**
   * Carried by both buttons, so it can be true together with create being false.
   */
  readonly dontShowAgain: boolean;
}

function InformDialogView({
  originalPrice,
  discountedPrice,
  close,
}: {
  readonly originalPrice: number;
  readonly discountedPrice: number;
  readonly close: (choice: InformDialogChoice) => void;
}) {
  const [dontShowAgain, setDontShowAgain] = useState(false);
  // Strictly lower: 100 against 70 shows 100 struck through above the price of 70, while 100
  // against 100 shows the price alone.
  const discounted = discountedPrice < originalPrice;
  return (
    <div style={{ width: 300, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ background: '#fff', borderRadius: 16, padding: 20, textAlign: 'center' }}>
        <h2 style={{ whiteSpace: 'pre-line', fontSize: 18, margin: 0 }}>{S.current.lbl_0672}</h2>
        <p style={{ whiteSpace: 'pre-line', fontSize: 13 }}>
          {S.current.lbl_0673}
          <u style={{ color: '#4092F7' }}>{S.current.lbl_0674}</u>
          {S.current.lbl_0675}
        </p>
        {discounted ? <s>{`${originalPrice} Duz`}</s> : null}
        <p>{S.current.lbl_0676(discountedPrice)}</p>
        <div style={{ display: 'flex', gap: 8 }}>
          <PevoraButton
            text={S.current.lbl_0013}
            {...PevoraButtonLooks.secondary}
            onPressed={() => close({ create: false, dontShowAgain })}
          />
          <PevoraButton
            text={S.current.lbl_0677}
            {...PevoraButtonLooks.primary}
            onPressed={() => close({ create: true, dontShowAgain })}
          />
        </div>
      </div>
      <label style={{ color: '#fff', display: 'flex', gap: 8, alignItems: 'center' }}>
        <input type="checkbox" checked={dontShowAgain} onChange={() => setDontShowAgain(!dontShowAgain)} />
        {S.current.lbl_0680}
      </label>
    </div>
  );
}

/** The confirmation before a snapshot is paid for; nothing when dismissed by a tap outside. */
export function openSnapshotInformDialog(
  originalPrice: number,
  discountedPrice: number,
): Promise<InformDialogChoice | undefined> {
  // The cast is not checked at run time; it holds as long as the view closes with an
  // InformDialogChoice and a dismissal gives undefined.
  return rootLayerRequests.openModal({
    kind: 'dialog',
    barrierDismissible: true,
    inset: 'standard',
    render: (close) => (
      <InformDialogView originalPrice={originalPrice} discountedPrice={discountedPrice} close={close} />
    ),
  }) as Promise<InformDialogChoice | undefined>;
}
