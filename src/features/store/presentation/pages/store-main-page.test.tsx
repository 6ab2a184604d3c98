// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createAppRouter } from '#/core/routes/app-router';
import { CreditType } from '#/core/routes/credit-type';
import { RouterContext } from '#/core/routes/engine/react/router-context';
import { StoreRoute } from '#/core/routes/store-routes';
import { ProviderContainer } from '#/core/state/provider-container';
import { ProviderScope } from '#/core/state/react/provider-scope';
import { right } from '#/core/utils/either';
import { RootOverlayHost } from '#/core/widgets/dialogs/root-overlay-host';
import { showLabelKeys } from '#/l10n';
import { signedInUser } from '#/services/auth/data/models/signed-in-user-fixture';
import { SignedOut, type UserModel } from '#/services/auth/data/models/user-model';
import { Auth, type AuthServices, authProvider } from '#/services/auth/presentation/auth';
import type { ProductModel } from '../../domain/models/product-model';
import { StoreSectionUiModel } from '../../domain/models/store-section-ui-model';
import type { StoreRepository } from '../../domain/repositories/store-repository';
import { StoreUseCase } from '../../domain/use-cases/store-use-case';
import { Missions, missionsProvider } from '../providers/missions-provider';
import { FakeMissionsServices, freeRewards } from '../providers/missions-test-kit';
import { StoreTok, storeTokProvider } from '../providers/store-tok-provider';
import { storeTokServices } from '../providers/store-tok-services';
import { TokStoreSectionWidget } from '../widgets/tok-store-section-widget';
import { StoreMainPage } from './store-main-page';

/**
 * Supplies the session without a backend: build hands back the given user and refresh leaves it
 * alone, so the base class never needs the empty services it receives.
 */
class StubAuth extends Auth {
  constructor(private readonly initial: UserModel) {
    super({} as AuthServices);
  }
  override build(): Promise<UserModel> {
    return Promise.resolve(this.initial);
  }
  override async refresh(): Promise<void> {}
}

/**
 * The base amount is derived so that the three amounts always agree: a total of 110 with a bonus
 * of 10 gives a base of 100.
 */
const product = (id: string, totalAmount: number, bonusAmount: number, cost: number): ProductModel => ({
  id,
  type: CreditType.tok,
  cost,
  costUnit: 'DUZ',
  costUsd: 0,
  baseAmount: totalAmount - bonusAmount,
  bonusAmount,
  totalAmount,
});

/**
 * Stands in below the real use case. Its product list is a promise chosen by the test, so a test
 * decides whether loading ends at all, and every exchange succeeds and is recorded by product id.
 */
class Products implements StoreRepository {
  readonly purchases: string[] = [];
  constructor(readonly answer: Promise<readonly ProductModel[]>) {}
  async fetchToks() {
    // Waits on the test's promise before wrapping the list as a success; a promise that never
    // settles keeps the store loading.
    return right(await this.answer);
  }
  async purchaseTok(productId: string) {
    this.purchases.push(productId);
    return right(true);
  }
}

beforeEach(() => showLabelKeys(true));
afterEach(() => {
  cleanup();
  showLabelKeys(false);
});

/**
 * Draws the whole store page unless a test passes a widget of its own as page. The default page
 * uses initialIndex, so that option has to be destructured before it. Only the repository is
 * returned, as the exchanges are what tests read back.
 */
async function mount(
  products: Promise<readonly ProductModel[]>,
  {
    initialIndex = 0,
    user = signedInUser() as UserModel,
    page = <StoreMainPage creditType={CreditType.tok} initialIndex={initialIndex} />,
  } = {},
) {
  const repository = new Products(products);
  const missions = new FakeMissionsServices();
  // Lets the free rewards tab draw its cards when a test switches to it.
  missions.repository.freeRewards = [freeRewards()];
  const router = createAppRouter({ initialLocation: new StoreRoute(initialIndex).location });
  await router.start();
  // Only the use case factory in the store's services is replaced, so the notifier and the use
  // case under the page are the real ones.
  const container = new ProviderContainer({
    overrides: [
      authProvider.overrideWith(() => new StubAuth(user)),
      missionsProvider.overrideWith(() => new Missions(missions)),
      storeTokProvider.overrideWith(
        () => new StoreTok({ ...storeTokServices, storeUseCase: () => new StoreUseCase(repository) }),
      ),
    ],
  });
  // With the session settled first, the signed-out panel can be looked up right after rendering,
  // without waiting.
  await container.read(authProvider.future);
  render(
    <ProviderScope container={container}>
      <RouterContext.Provider value={router}>
        <RootOverlayHost>{page}</RootOverlayHost>
      </RouterContext.Provider>
    </ProviderScope>,
  );
  return { repository };
}

describe('StoreMainPage', () => {
  // Index 7 has no tab, and the page falls back to the first one instead of failing.
  it.each([
    [0, 'lbl_0223', 'tok-store-section'],
    [1, 'lbl_0611', 'daily-mission-card'],
    [7, 'lbl_0223', 'tok-store-section'],
  ])('opened with index %s selects %s', async (index, label, shown) => {
    await mount(Promise.resolve([]), { initialIndex: index });
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe(label);
    expect(await screen.findByTestId(shown)).not.toBeNull();
  });

  it('changes tabs by a tap', async () => {
    await mount(Promise.resolve([]));
    await userEvent.click(screen.getByRole('tab', { name: 'lbl_0611' }));
    expect(await screen.findByTestId('daily-mission-card')).not.toBeNull();
  });

  it('asks a signed-out user to sign in on both tabs', async () => {
    await mount(Promise.resolve([]), { user: SignedOut.none() });
    // The panel is checked once per tab, since each tab has to guard its own content against a
    // signed-out user.
    expect(screen.getByTestId('store-need-login')).not.toBeNull();
    await userEvent.click(screen.getByRole('tab', { name: 'lbl_0611' }));
    expect(screen.getByTestId('store-need-login')).not.toBeNull();
  });
});

describe('the Zov exchange', () => {
  it('draws six placeholders that do nothing while the products load', async () => {
    // A promise that never settles holds the page in its loading state for the whole test.
    await mount(new Promise(() => undefined));
    const placeholders = await screen.findAllByTestId('product-placeholder');
    expect(placeholders).toHaveLength(6);
    await userEvent.click(placeholders[0]!);
    // Tapping a real product opens the confirmation dialog, so its absence shows that a
    // placeholder cannot start an exchange.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the amount without its bonus, the bonus apart and the price with separators', async () => {
    await mount(Promise.resolve([product('a', 110, 10, 1500), product('b', 10, 0, 10)]));
    const cards = await screen.findAllByTestId('product-card');
    // Joined texts again: "100+101,500" is the base 100, the bonus +10 and the price 1,500. The
    // second product has no bonus, so "1010" is just the amount 10 and the price 10.
    expect(cards.map((card) => card.textContent)).toEqual(['100+101,500', '1010']);
  });

  it('exchanges a product after the confirmation, asking with its total', async () => {
    const { repository } = await mount(Promise.resolve([product('tok_100', 110, 10, 100)]));
    await userEvent.click(await screen.findByTestId('product-card'));
    const dialog = await screen.findByRole('dialog');
    // The question names 110, what the user receives in all, while the card itself shows 100 and
    // the bonus apart.
    expect(within(dialog).getByText('lbl_0222(110)')).not.toBeNull();
    await userEvent.click(within(dialog).getByRole('button', { name: 'lbl_0223' }));
    // The click does not wait for the exchange, so the recorded purchases are polled; the dialog
    // must then close by itself.
    await expect.poll(() => repository.purchases).toEqual(['tok_100']);
    await expect.poll(() => screen.queryByRole('dialog')).toBeNull();
  });

  it('closes the confirmation with No, exchanging nothing', async () => {
    const { repository } = await mount(Promise.resolve([product('tok_100', 110, 10, 100)]));
    await userEvent.click(await screen.findByTestId('product-card'));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'lbl_0039' }));
    await expect.poll(() => screen.queryByRole('dialog')).toBeNull();
    // Looked at after the dialog has gone, when the answer No has been fully handled.
    expect(repository.purchases).toEqual([]);
  });
});

describe('the card badges', () => {
  it('draw only the recommend badge, with its remote text or the default one', async () => {
    // Entries are matched to products by id. The second one has a colour that cannot be read and
    // no message of its own: it must still get its badge, with the default text.
    const section = StoreSectionUiModel.parse({
      products: [
        { id: 'a', badge: 'RECOMMEND', custom_message: { en: 'Best!' } },
        { id: 'b', badge: 'RECOMMEND', custom_badge_color: 'not a colour' },
        { id: 'c', badge: 'DISCOUNT' },
      ],
    });
    // Product d has no entry in the section at all and must be drawn without a badge, like c,
    // whose badge is of another kind.
    await mount(Promise.resolve(['a', 'b', 'c', 'd'].map((id) => product(id, 10, 0, 10))), {
      page: <TokStoreSectionWidget section={section} />,
    });
    const cards = await screen.findAllByTestId('product-card');
    // Cards without a badge map to null, so the list checks the presence and the text of badges
    // together, in the order of the products.
    expect(cards.map((card) => within(card).queryByTestId('product-badge')?.textContent ?? null)).toEqual([
      'Best!',
      'lbl_0619',
      null,
      null,
    ]);
  });
});
