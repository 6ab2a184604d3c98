// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppRouter } from '../../routes/app-router';
import { RouterContext } from '../../routes/engine/react/router-context';
import type { Router } from '../../routes/engine/router';
import { HomeRoute } from '../../routes/main-routes';
import { StoreRoute } from '../../routes/store-routes';
import { type DuzTokBalances, SessionBalancesContext } from './app-bar-adapter';
import { DuzTokBox } from './duz-tok';
import { PevoraAppBar, type PevoraAppBarProps } from './pevora-app-bar';

afterEach(cleanup);

/** A router on the home page, with one more page pushed when `pushed`. */
async function routerOn({ pushed }: { pushed: boolean }): Promise<Router> {
  const router = createAppRouter({ initialLocation: new HomeRoute().location });
  await router.start();
  if (pushed) {
    void router.push(new StoreRoute());
    await router.whenIdle();
  }
  return router;
}

function renderBar(
  props: PevoraAppBarProps,
  { router, balances = null }: { router?: Router; balances?: DuzTokBalances | null },
) {
  const wrap = (children: ReactNode) => (
    <RouterContext.Provider value={router ?? null}>
      <SessionBalancesContext.Provider value={balances}>{children}</SessionBalancesContext.Provider>
    </RouterContext.Provider>
  );
  return render(wrap(<PevoraAppBar {...props} />));
}

const titleText = () => screen.getByRole('heading');

describe('PevoraAppBar', () => {
  it('shows no leading button on a root page, and the title 18 px with 20 on its left', async () => {
    renderBar({ title: 'Home' }, { router: await routerOn({ pushed: false }) });
    expect(screen.queryByTestId('app-bar-leading')).toBeNull();
    expect(titleText().style.fontSize).toBe('18px');
    expect(screen.getByTestId('app-bar-title').style.padding).toBe('0px 0px 0px 20px');
  });

  it('shows a back arrow on a pushed page that pops it, with the title 16 px directly after', async () => {
    const router = await routerOn({ pushed: true });
    renderBar({ title: 'Search' }, { router });
    expect(titleText().style.fontSize).toBe('16px');
    expect(screen.getByTestId('app-bar-title').style.padding).toBe('0px');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await act(() => router.whenIdle());
    expect(router.currentLocation).toBe('/');
  });

  it('shows only the logo with isLogo on a pushed page, and a white close icon without closeColor', async () => {
    const router = await routerOn({ pushed: true });
    const view = renderBar({ isLogo: true, title: 'ignored' }, { router });
    expect(screen.queryByTestId('app-bar-leading')).toBeNull();
    expect(screen.getByTestId('app-bar-title').querySelector('[data-icon="logo"]')).not.toBeNull();
    view.unmount();
    renderBar({ isClose: true, title: 'Close me' }, { router });
    expect(screen.getByRole('button', { name: 'Close' }).querySelector('[data-tint]')?.getAttribute('data-tint')).toBe(
      '#ffffff',
    );
  });

  it('runs onBack on a page that cannot pop', async () => {
    const onBack = vi.fn();
    renderBar({ title: 'Sheet', onBack }, {});
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(titleText().style.fontSize).toBe('16px');
  });

  it('keeps the action and the more button for a signed-out session, without a balance box', () => {
    renderBar({ showCredit: true, showMore: true, action: <span>Edit</span>, onAction: () => {} }, { balances: null });
    expect(screen.queryByTestId('duz-tok-box')).toBeNull();
    expect(screen.getByTestId('app-bar-action').textContent).toBe('Edit');
    expect(screen.getByRole('button', { name: 'More' })).toBeTruthy();
    expect(screen.getByTestId('app-bar-right').style.marginRight).toBe('0px');
  });

  it('drops only the right margin for showMore without showCredit', () => {
    renderBar({ showMore: true, title: 'x' }, {});
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
    expect(screen.getByTestId('app-bar-right').style.marginRight).toBe('0px');
  });

  it('shows the signed-in balances with thousands separators, 12 from the edge when nothing follows', () => {
    renderBar({ showCredit: true }, { balances: { duz: 1000, tok: 25 } });
    const box = screen.getByTestId('duz-tok-box');
    expect(box.textContent).toBe('1,00025');
    expect(box.closest('button')!.parentElement!.style.marginRight).toBe('12px');
  });

  it('opens "/store" from the balance box, or runs only the page’s own action', async () => {
    const router = await routerOn({ pushed: false });
    const onTapCredit = vi.fn();
    const view = renderBar({ showCredit: true, onTapCredit }, { router, balances: { duz: 1, tok: 2 } });
    await userEvent.click(screen.getByTestId('duz-tok-box'));
    expect(onTapCredit).toHaveBeenCalledTimes(1);
    expect(router.currentLocation).toBe('/');
    view.unmount();
    renderBar({ showCredit: true }, { router, balances: { duz: 1, tok: 2 } });
    await userEvent.click(screen.getByTestId('duz-tok-box'));
    await act(() => router.whenIdle());
    expect(router.currentLocation).toBe(new StoreRoute().location);
    expect(router.currentLocation).toBe('/store');
  });
});

describe('DuzTokBox', () => {
  it.each([
    [0, 0, '00'],
    [1234567, 25, '1,234,56725'],
  ])('reads %i and %i as "%s"', (duz, tok, text) => {
    render(<DuzTokBox duz={duz} tok={tok} onTap={() => {}} />);
    expect(screen.getByTestId('duz-tok-box').textContent).toBe(text);
  });
});
