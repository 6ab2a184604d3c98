// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppStorage } from '#/chat-core/data/local/app-storage';
import { AppStorageKey } from '#/chat-core/data/local/app-storage-key';
import { createLocalPlatform } from '#/platform/local/local-platform';
import { installPlatform } from '#/platform/platform';
import type { CharacterModel } from '../../data/models/character-model';
import type { CharacterRelationshipModel } from '../../data/models/character-relationship-model';
import { CharacterRelationshipCard } from './character-relationship-card';
import { CharacterTips } from './tip-storage';

// The flags of the one-time tips live in storage shared by the whole module, so each test starts
// from a reset storage on a fresh local platform; otherwise a tip seen in one test would be
// missing in the next.
beforeEach(async () => {
  AppStorage.resetForTesting();
  installPlatform(createLocalPlatform());
  await AppStorage.init();
});
afterEach(cleanup);

/**
 * By default level 2 runs from 100 to 200 points and the user stands half way, at 150. The cast is
 * needed because only the fields used here are filled in.
 */
function characterWith(relationship: Partial<CharacterRelationshipModel>): CharacterModel {
  return {
    id: 'kai',
    name: 'Kai',
    relationship: {
      currentLevel: 2,
      minScore: 100,
      currentScore: 150,
      requiredScore: 200,
      isMaxLevel: false,
      ...relationship,
    },
  } as CharacterModel;
}

const renderCard = (relationship: Partial<CharacterRelationshipModel>) =>
  render(<CharacterRelationshipCard name="Kai" character={characterWith(relationship)} />);

/**
 * Reads the value the slider reports, which is the target and not the eased position, so no test
 * has to wait for the animation.
 */
const sliderTarget = () => Number(screen.getByRole('progressbar').getAttribute('aria-valuenow'));

describe('the affinity card at the level edges', () => {
  // The slider stops at its ends while the points left follow the score. At 60 it stays at 0 and
  // 200 - 60 = 140 points remain; at 230 it stays at 1 and 0 points remain. At the maximum level
  // the score no longer matters: 120 still gives a full slider.
  it.each([
    ['half way', { currentScore: 150 }, 0.5, '50 points', 'Lv. 3'],
    ['below the level start', { currentScore: 60 }, 0, '140 points', 'Lv. 3'],
    ['past the required score', { currentScore: 230 }, 1, '0 points', 'Lv. 3'],
    ['at the maximum level', { isMaxLevel: true, currentScore: 120 }, 1, 'Max Level', '-'],
  ])('%s: slider at %d, "%s", next level %s', (_, relationship, target, remaining, next) => {
    renderCard(relationship);
    expect(sliderTarget()).toBe(target);
    expect(screen.getByTestId('relationship-remaining').textContent).toContain(remaining);
    // The title's parent is the column that holds both title and value, so the level is looked up
    // beside its own title.
    expect(screen.getByText('Next Level').parentElement?.textContent).toContain(next);
  });

  it('shows the score and the required score in the header', () => {
    renderCard({ currentScore: 150 });
    expect(screen.getByTestId('relationship-score').textContent).toBe('Lv. 2 (150/ 200 pt)');
  });
});

describe('the one-time tips', () => {
  it('opens the affinity policy by itself only on the first card ever, and stores that once', async () => {
    renderCard({});
    // The tip is opened by an effect after the first render, so it is awaited.
    await screen.findByTestId('relationship-policy-tip');
    expect(AppStorage.get(AppStorageKey.hasShowRelationshipPolicy)).toBe('true');
    // Unmounts the first card but leaves the storage alone, so the second card finds the tip
    // already shown.
    cleanup();

    renderCard({});
    expect(screen.queryByTestId('relationship-policy-tip')).toBeNull();
    // The question button still opens and closes it.
    await userEvent.click(screen.getByRole('button', { name: 'Affinity Policy' }));
    await userEvent.click(await screen.findByTestId('relationship-policy-tip'));
    expect(screen.queryByTestId('relationship-policy-tip')).toBeNull();
  });

  // Calls the tip functions directly, without a card, to pin when each flag flips and what is
  // stored for it.
  it('keeps "Check it !" until the affinity button was tapped, and the Custom tip until Custom was used', async () => {
    expect(CharacterTips.showsCheckIt()).toBe(true);
    await CharacterTips.checkItClicked();
    expect(CharacterTips.showsCheckIt()).toBe(false);
    expect(AppStorage.get(AppStorageKey.hasClickCheckIt)).toBe('true');

    expect(CharacterTips.showsCustomTip()).toBe(true);
    await CharacterTips.customUsed();
    expect(CharacterTips.showsCustomTip()).toBe(false);
    // This flag is stored as a boolean, while the two others are compared with the string 'true'.
    expect(AppStorage.get(AppStorageKey.showCustomTip)).toBe(true);
  });

  it('does not open the policy by itself again after a restart once it was shown', async () => {
    // One platform object serves both starts, as a device would: resetting the storage class drops
    // what it holds in memory, and the second init reads from the same platform again.
    const device = createLocalPlatform();
    AppStorage.resetForTesting();
    installPlatform(device);
    await AppStorage.init();
    // Asking uses up the first show: the call that returns true also records it.
    expect(CharacterTips.takePolicyFirstShow()).toBe(true);
    // Waits for the pending write to finish, so that the reset below cannot come before it.
    await AppStorage.settled();

    AppStorage.resetForTesting();
    await AppStorage.init();
    expect(CharacterTips.takePolicyFirstShow()).toBe(false);
  });
});
