// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SnapshotBackgroundLayer } from './chat-background';

afterEach(cleanup);

describe('the snapshot background layer', () => {
  it('shows the dark ground until the picture loads, and keeps the last picture while it fades out', () => {
    let taps = 0;
    const onTap = () => {
      taps += 1;
    };
    const view = render(<SnapshotBackgroundLayer address={undefined} onTap={onTap} />);
    // Looked up again at each call, so that every check reads the layer as the latest render left
    // it.
    const layer = () => view.getByTestId('chat-snapshot-background');
    expect(layer().dataset.shown).toBe('false');
    expect(layer().style.pointerEvents).toBe('none');
    expect(layer().querySelector('img')).toBeNull();

    view.rerender(<SnapshotBackgroundLayer address="https://media.example/s1.png" onTap={onTap} />);
    const picture = () => layer().querySelector('img');
    expect(layer().dataset.shown).toBe('true');
    expect(picture()?.getAttribute('src')).toBe('https://media.example/s1.png');
    // The address is set but no load has been reported, so the picture is still transparent over
    // the layer's ground.
    expect(picture()?.style.opacity).toBe('0');
    // jsdom does not load images by default, so the load event is fired by hand; act applies the
    // state it sets before the next check.
    act(() => {
      fireEvent.load(picture() as HTMLImageElement);
    });
    expect(picture()?.style.opacity).toBe('1');
    fireEvent.click(layer());
    expect(taps).toBe(1);

    // Another picture starts dark again; removing the background fades the last one out rather than blanking it.
    view.rerender(<SnapshotBackgroundLayer address="https://media.example/s2.png" onTap={onTap} />);
    expect(picture()?.getAttribute('src')).toBe('https://media.example/s2.png');
    // Nothing resets the loaded mark: it still names s1 while s2 is drawn, and that mismatch alone
    // makes the picture transparent again.
    expect(picture()?.style.opacity).toBe('0');
    view.rerender(<SnapshotBackgroundLayer address={undefined} onTap={onTap} />);
    expect(layer().dataset.shown).toBe('false');
    expect(layer().style.opacity).toBe('0');
    // Only a defined address replaces the drawn one, so s2 stays in place for the fade.
    expect(picture()?.getAttribute('src')).toBe('https://media.example/s2.png');
  });
});
