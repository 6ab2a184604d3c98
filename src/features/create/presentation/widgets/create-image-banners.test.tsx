// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { S } from '#/l10n';
import { CreateImageUploadBanner, CreateVideoInfoBanner } from './create-image-banners';

afterEach(cleanup);

describe('CreateVideoInfoBanner', () => {
  // The banner needs a thumbnail and at least one missing video, and an empty string counts as
  // missing like null. So an idle address of '' beside 'speech.mp4' still shows it, while a
  // thumbnail of '' hides it.
  it.each([
    ['a thumbnail and no video yet', 'thumb.png', null, null, true],
    ['a thumbnail and only the idle video', 'thumb.png', 'idle.mp4', null, true],
    ['a thumbnail and only the speech video', 'thumb.png', null, 'speech.mp4', true],
    ['a thumbnail whose idle address is still empty', 'thumb.png', '', 'speech.mp4', true],
    ['both videos ready', 'thumb.png', 'idle.mp4', 'speech.mp4', false],
    ['no thumbnail yet', null, null, null, false],
    ['an empty thumbnail address', '', null, null, false],
  ])('with %s: shown %s', (_name, thumbnailImageUrl, idleVideoUrl, speechVideoUrl, shown) => {
    render(
      <CreateVideoInfoBanner
        thumbnailImageUrl={thumbnailImageUrl}
        idleVideoUrl={idleVideoUrl}
        speechVideoUrl={speechVideoUrl}
      />,
    );
    const banner = screen.queryByTestId('create-video-info-banner');
    // A banner that is not drawn gives undefined, which becomes null here, so one comparison
    // covers both outcomes and checks the text when it is shown.
    expect(banner?.textContent ?? null).toBe(shown ? S.current.lbl_0588 : null);
  });
});

describe('CreateImageUploadBanner', () => {
  it('warns about borrowed faces in orange on pale orange', () => {
    render(<CreateImageUploadBanner />);
    const banner = screen.getByTestId('create-image-upload-banner');
    expect(banner.textContent).toBe(S.current.lbl_0571);
    // The style is read back in rgb notation, so the expected color is written that way.
    expect(banner.style.backgroundColor).toBe('rgb(255, 244, 230)');
  });
});
