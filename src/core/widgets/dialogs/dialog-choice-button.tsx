import { PevoraButton, PevoraButtonLooks } from '#/core/widgets/button/pevora-button';
import { useCloseModal } from './modal-layer';

/** A dialog button that records the choice and closes its dialog; the dialog's caller acts once it is gone. */
export function DialogChoiceButton({
  text,
  look,
  onChosen,
}: {
  readonly text: string;
  readonly look: 'primary' | 'secondary';
  readonly onChosen?: () => void;
}) {
  const close = useCloseModal();
  return (
    <PevoraButton
      text={text}
      {...PevoraButtonLooks[look]}
      onPressed={() => {
        onChosen?.();
        close();
      }}
    />
  );
}
