/*
 * Checks the order in which BackDispatcher asks its layers and what its boolean answer means. The
 * handler lists belong to the module and outlive a test, so each test unregisters what it
 * registered.
 */
import { describe, expect, it } from 'vitest';
import { BackDispatcher } from './back-dispatcher';

describe('BackDispatcher', () => {
  it('asks overlays before pages and stops at the first layer that consumes the press', () => {
    // Records the handlers actually called, which the boolean result alone cannot show.
    const asked: string[] = [];
    const stopPage = BackDispatcher.register('page', () => {
      asked.push('page');
      return true;
    });
    const stopOverlay = BackDispatcher.register('overlay', () => {
      asked.push('overlay');
      return true;
    });
    expect(BackDispatcher.handleBack()).toBe(true);
    expect(asked).toEqual(['overlay']);

    stopOverlay();
    expect(BackDispatcher.handleBack()).toBe(true);
    expect(asked).toEqual(['overlay', 'page']);

    stopPage();
    expect(BackDispatcher.handleBack()).toBe(false);
  });

  it('falls through an overlay handler that has nothing open', () => {
    // Returning false declines the press, so the loop moves on to the page layer.
    const stopOverlay = BackDispatcher.register('overlay', () => false);
    const stopPage = BackDispatcher.register('page', () => true);
    expect(BackDispatcher.handleBack()).toBe(true);
    stopOverlay();
    stopPage();
  });
});
