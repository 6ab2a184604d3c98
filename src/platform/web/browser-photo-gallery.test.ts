// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserPhotoGallery } from './browser-photo-gallery';

/**
 * The tests replace these two by plain assignment, which `restoreAllMocks` does not undo, so the
 * originals are kept here and put back by hand.
 */
const { createObjectURL, revokeObjectURL } = URL;
afterEach(() => {
  vi.restoreAllMocks();
  URL.createObjectURL = createObjectURL;
  URL.revokeObjectURL = revokeObjectURL;
});

describe('the browser photo gallery', () => {
  it('hands the bytes over as a downloaded file of the given name', async () => {
    const blobs: Blob[] = [];
    URL.createObjectURL = (blob: Blob) => {
      blobs.push(blob);
      return 'blob:local/1';
    };
    URL.revokeObjectURL = () => {};
    const clicked: { download: string; href: string }[] = [];
    // Copies the link's values during the click, since the gallery takes the link out of the page
    // straight afterwards.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ download: this.download, href: this.href });
    });
    const report = await new BrowserPhotoGallery(document).saveImage(new Uint8Array([1, 2, 3]), 'snap_1700');
    expect(report).toEqual({ isSuccess: true });
    expect(clicked).toEqual([{ download: 'snap_1700', href: 'blob:local/1' }]);
    // Reads the bytes back from the blob itself, because the stubbed address says nothing about
    // its content.
    expect([...new Uint8Array(await blobs[0]!.arrayBuffer())]).toEqual([1, 2, 3]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });
});
