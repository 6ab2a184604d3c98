/*
 * Shows the products the provider holds as cards and leads a tap through a confirmation dialog to
 * the purchase. Tapping a card only opens the dialog; its first button starts the purchase by
 * product id, and its second closes the dialog. Remote configuration adds the banner and each
 * card's look, while products, amounts and prices come from the provider. A ref records whether
 * the section is mounted, and the purchase gets a function that reads it.
 */
import { useRef } from 'react';
import { AppConfigs } from '#/core/configs/app-configs';
import { CreditType } from '#/core/routes/credit-type';
import { AsyncValue } from '#/core/state';
import { useContainer, useWatch } from '#/core/state/react';
import { kColorLine, kColorPrimary, kColorText, kColorWhite, kTextBold16 } from '#/core/theme';
import { PevoraButton } from '#/core/widgets/button/pevora-button';
import { useCloseModal } from '#/core/widgets/dialogs/modal-layer';
import { PevoraButtonDialog } from '#/core/widgets/dialogs/pevora-button-dialog';
import { S } from '#/l10n';
import type { ProductModel } from '../../domain/models/product-model';
import type { StoreSectionUiModel } from '../../domain/models/store-section-ui-model';
import { tokStoreSectionSlot } from '../../domain/store-remote-config-slots';
import { storeTokProvider } from '../providers/store-tok-provider';
import { ProductItemCard, priceText } from './product-item-card';
import { StoreTitle } from './store-title';
import { StoreTopBanner } from './store-top-banner';

/** The cards drawn while the products load or when there are none, by their positions. */
const placeholderPositions = [0, 1, 2, 3, 4, 5] as const;

/**
 * Null when there is no remote configuration data or its slot gives nothing; the section then
 * draws without banner and badges.
 */
export const remoteStoreSection = (): StoreSectionUiModel | null =>
  AppConfigs.instance.remoteConfigData?.slot(tokStoreSectionSlot) ?? null;

/**
 * A component of its own so that its hook runs where the dialog renders the button, which gives it
 * that dialog's close function.
 */
function NoButton() {
  const close = useCloseModal();
  return (
    <PevoraButton
      text={S.current.lbl_0039}
      height={44}
      textStyle={kTextBold16}
      textColor={kColorText}
      backgroundColor={kColorWhite}
      borderSide={{ color: kColorLine, width: 1 }}
      onPressed={() => close()}
    />
  );
}

/** The Zov section of the store: its heading, the remote banner and one card per product. */
export function TokStoreSectionWidget({
  section = remoteStoreSection(),
}: {
  /**
   * Looks are matched to products by id, not by position, so a different order in the remote list
   * does no harm and a product without a match has no badge.
   */
  readonly section?: StoreSectionUiModel | null;
}) {
  const container = useContainer();
  // No value yet and an empty list both end as an empty array here, and both draw the six
  // placeholders.
  const products = AsyncValue.latest(useWatch(storeTokProvider)) ?? [];
  // The exchange speaks only while this section is on screen.
  const shown = useRef(true);
  // React passes null when the section unmounts. This function is new on each render, so React
  // also calls the old one with null and the new one with the element during an update, which
  // leaves the flag true again.
  const refOf = (element: HTMLElement | null) => {
    shown.current = element !== null;
  };

  // Passes a function instead of the flag's value, because the section may leave the screen while
  // the purchase is running; a value read at the tap would stay true.
  const exchange = (product: ProductModel) =>
    PevoraButtonDialog.show(S.current.lbl_0222(product.totalAmount), {
      button1: (
        <PevoraButton
          text={S.current.lbl_0223}
          height={44}
          textStyle={kTextBold16}
          textColor={kColorWhite}
          backgroundColor={kColorPrimary}
          onPressed={() => container.read(storeTokProvider.notifier).purchase(() => shown.current, product.id)}
        />
      ),
      button2: <NoButton />,
    });

  return (
    <section ref={refOf} data-testid="tok-store-section">
      <StoreTitle creditType={CreditType.tok} />
      {section?.topBanner !== undefined ? <StoreTopBanner banner={section.topBanner} gapBelow={8} /> : null}
      <div style={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        {products.length === 0
          ? placeholderPositions.map((position) => (
              <ProductItemCard
                key={position}
                look={undefined}
                position={position}
                priceText={undefined}
                creditType={CreditType.tok}
                totalAmount={0}
                bonusAmount={0}
                onTap={() => undefined}
              />
            ))
          : products.map((product, position) => (
              <ProductItemCard
                key={product.id}
                look={section?.products.find((card) => card.id === product.id)}
                position={position}
                priceText={priceText(product.cost)}
                creditType={CreditType.tok}
                totalAmount={product.totalAmount}
                bonusAmount={product.bonusAmount}
                onTap={() => void exchange(product)}
              />
            ))}
      </div>
    </section>
  );
}
