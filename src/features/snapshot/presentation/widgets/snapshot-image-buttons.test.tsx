// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProviderContainer } from '#/core/state';
import { ProviderScope } from '#/core/state/react';
import {
  CreateSnapshotImage,
  CreateSnapshotImageProgressStatus,
  createSnapshotImageProvider,
} from '../providers/create-snapshot-image';
import { SnapshotImageRecreateButton } from './snapshot-image-buttons';

/**
 * Replaces the provider's notifier in the test: a press only records the ids it passed, and the
 * fixed first status means the button starts active.
 */
class RecordingRequests extends CreateSnapshotImage {
  readonly asked: unknown[] = [];

  override build() {
    return CreateSnapshotImageProgressStatus.canRequest;
  }

  override async requestCreateSnapshot(ids: { representSnapshotId?: string; snapshotId?: string } = {}) {
    this.asked.push(ids);
  }

  setStatus(status: CreateSnapshotImageProgressStatus) {
    this.state = status;
  }
}

afterEach(cleanup);

describe('the recreate button', () => {
  it('asks again with its ids while a request is possible, and does nothing while one runs', async () => {
    const container = new ProviderContainer({
      overrides: [createSnapshotImageProvider.overrideWith((id) => new RecordingRequests(id))],
    });
    render(
      <ProviderScope container={container}>
        <SnapshotImageRecreateButton characterId="luna" representSnapshotId="m1" snapshotId="m1" />
      </ProviderScope>,
    );
    // The container is the one the button was rendered under, so this is the same instance the
    // button calls; the cast holds because of the override above.
    const notifier = container.read(createSnapshotImageProvider('luna').notifier) as RecordingRequests;
    const button = screen.getByRole('button');
    fireEvent.click(button);
    expect(notifier.asked).toEqual([{ representSnapshotId: 'm1', snapshotId: 'm1' }]);
    // Wrapping the change in act lets the button render again with the new status before the
    // second click.
    await act(async () => notifier.setStatus(CreateSnapshotImageProgressStatus.progressing));
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // The button is marked aria-disabled but not disabled, so this click still reaches its
    // handler; the handler's own status check keeps the count at one.
    fireEvent.click(button);
    expect(notifier.asked).toHaveLength(1);
    container.dispose();
  });
});
