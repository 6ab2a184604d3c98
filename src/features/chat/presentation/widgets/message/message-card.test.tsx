// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  MessageImageContentsModel as Contents,
  type MessageImageContentsModel,
  type MessageImageModel,
  MessageModel,
} from '#/chat-core/domain/models/chat/message-model';
import { createAppRouter } from '#/core/routes/app-router';
import { RouterContext } from '#/core/routes/engine/react/router-context';
import { HomeRoute } from '#/core/routes/main-routes';
import { ProviderContainer } from '#/core/state';
import { ProviderScope } from '#/core/state/react/provider-scope';
import { S } from '#/l10n';
import { MessageCard } from './message-card';
import type { MessageImageCardModel } from './message-rows';

/**
 * One date for all images, so models built in separate calls with the same id and contents are
 * equal by value.
 */
const at = new Date('2026-12-29T10:00:00.000Z');
const image = (id: string, contents: MessageImageContentsModel = Contents.loading()): MessageImageModel =>
  MessageModel.image({ id, contents, date: at });
/**
 * Images are given oldest first, so the last argument is the newest.
 */
const run = (...images: MessageImageModel[]): MessageImageCardModel => ({
  kind: 'image',
  images,
  canReGenerate: false,
});

let containers: ProviderContainer[] = [];
afterEach(() => {
  // The trees are unmounted before their containers are disposed, so no mounted component still
  // watches a disposed container.
  cleanup();
  for (const container of containers) container.dispose();
  containers = [];
});

async function showRun(card: MessageImageCardModel) {
  const container = new ProviderContainer();
  containers.push(container);
  // An image cell calls useRouter, so the context needs a router even though these tests never
  // navigate.
  const router = createAppRouter({ initialLocation: new HomeRoute().location });
  await router.start();
  // Each view uses the same container and router, so a rerender updates the mounted card and the
  // carousel keeps its state.
  const view = (shown: MessageImageCardModel) => (
    <ProviderScope container={container}>
      <RouterContext.Provider value={router}>
        <MessageCard characterId="luna" card={shown} isOriginalCharacter />
      </RouterContext.Provider>
    </ProviderScope>
  );
  const rendered = render(view(card));
  return {
    // Null means that no counter is drawn, as for a run of one image.
    counter: () => document.querySelector('.pv-chat-carousel-count')?.textContent ?? null,
    /** What the shown cell says: its test id. */
    cell: () =>
      screen.getByTestId('image-message').querySelector('[data-testid^="snapshot-"]')?.getAttribute('data-testid'),
    next: () => fireEvent.click(screen.getByRole('button', { name: 'next' })),
    previous: () => fireEvent.click(screen.getByRole('button', { name: 'previous' })),
    rerender: (shown: MessageImageCardModel) => act(() => rendered.rerender(view(shown))),
  };
}

describe('the snapshot carousel of an image run', () => {
  it('starts on the newest of two images next to each other', async () => {
    // A failed newest image is not stepped over as a deleted one is, so the run opens at index 1
    // of two.
    const carousel = await showRun(run(image('a'), image('b', Contents.failed())));
    expect(carousel.counter()).toBe('2 / 2');
    expect(carousel.cell()).toBe('snapshot-failed');
  });

  it('wraps around with both arrows', async () => {
    const carousel = await showRun(run(image('a'), image('b'), image('c', Contents.deleted())));
    // The newest is deleted, so the run opens on the one before it.
    expect(carousel.counter()).toBe('2 / 3');
    carousel.next();
    expect(carousel.counter()).toBe('3 / 3');
    expect(carousel.cell()).toBe('snapshot-deleted');
    carousel.next();
    // From index 2 the step forward gives (2 + 1 + 3) % 3 = 0, counted as 1.
    expect(carousel.counter()).toBe('1 / 3');
    carousel.previous();
    // From index 0 the step back gives (0 - 1 + 3) % 3 = 2, counted as 3.
    expect(carousel.counter()).toBe('3 / 3');
    carousel.previous();
    carousel.previous();
    carousel.previous();
    // Three steps back through three images end where they began.
    expect(carousel.counter()).toBe('3 / 3');
  });

  it('keeps its place across an equal model and moves back when the newest image is deleted', async () => {
    const carousel = await showRun(run(image('a'), image('b'), image('c')));
    carousel.previous();
    carousel.previous();
    expect(carousel.counter()).toBe('1 / 3');
    // A new model object with the same images: a redraw of the list, not a change of the run.
    carousel.rerender(run(image('a'), image('b'), image('c')));
    expect(carousel.counter()).toBe('1 / 3');
    carousel.rerender(run(image('a'), image('b'), image('c', Contents.deleted())));
    // The changed run drops the place the user had reached: the last index is 2 and its image is
    // deleted, so index 1 is shown.
    expect(carousel.counter()).toBe('2 / 3');
    carousel.rerender(run(image('a'), image('b'), image('c', Contents.deleted()), image('d')));
    // The new newest image is not deleted, so the run moves to index 3; the deleted one before it
    // does not matter.
    expect(carousel.counter()).toBe('4 / 4');
  });

  it('shows a single image alone, staying on it when it is deleted', async () => {
    const carousel = await showRun(run(image('a', Contents.complete('/a.png'))));
    // A run of one returns the bare cell, without counter or arrows.
    expect(carousel.counter()).toBeNull();
    expect(screen.queryByRole('button', { name: 'next' })).toBeNull();
    carousel.rerender(run(image('a', Contents.deleted())));
    // One step before index 0 would be -1, which carouselIndex raises to 0, so the deleted image
    // itself stays in view.
    expect(carousel.cell()).toBe('snapshot-deleted');
    expect(screen.getByTestId('snapshot-deleted').textContent).toBe(S.current.lbl_0687);
  });
});
