// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '#/chat-core/utils/logger';
import { S } from '#/l10n';
import type { CropDrawingContext } from '../image-edit/png-canvas-encoder';
import { CreateImageEditPage } from './create-image-edit-page';
import { creationLocation, editLocation, FakeCreateImageServices, openImagePage } from './create-image-pages-test-kit';

// jsdom draws nothing: the encoder records the size it was asked for and the matrix the picture was drawn with.
const canvas = vi.hoisted(() => ({ sizes: [] as [number, number][], transforms: [] as number[][] }));
// Vitest lifts this call above the imports, so the factory can only use values that exist by then;
// that is why the record comes from vi.hoisted.
vi.mock('../image-edit/png-canvas-encoder', () => ({
  encodeCanvasPng: async (width: number, height: number, draw: (context: CropDrawingContext) => void) => {
    // The record is looked up on the shared object at call time, so the fresh arrays that
    // beforeEach assigns are the ones filled here.
    canvas.sizes.push([width, height]);
    // The drawing callback runs before the blob is returned, so a finished upload implies that its
    // matrix is already recorded.
    draw({
      // These three methods are the whole fake context. A crop that called another canvas method
      // would throw a TypeError, and the page would show its failure message instead of closing.
      clearRect: () => undefined,
      setTransform: (...values: number[]) => canvas.transforms.push(values),
      drawImage: () => undefined,
    } as unknown as CropDrawingContext);
    // The content is a placeholder: the tests check the requested size and the matrix, not pixels.
    return new Blob(['png'], { type: 'image/png' });
  },
}));

// A 400-wide phone: the guide is 360; the top strip ends at 88 and the guide starts at 188, so c is 100, in an
// image area of 560.
const layout: Record<string, Partial<DOMRect>> = {
  'create-image-top-strip': { top: 44, bottom: 88 },
  'create-image-guide': { top: 188, bottom: 548 },
};
/**
 * Taken while the module loads, before beforeAll replaces the prototype members.
 */
const originals = {
  rect: Element.prototype.getBoundingClientRect,
  width: Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth'),
  height: Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight'),
  createObjectURL: URL.createObjectURL,
  revokeObjectURL: URL.revokeObjectURL,
};
/**
 * Both size getters use this test to give just the viewer a real size; other elements report 0.
 */
const isViewer = (element: HTMLElement) => element.dataset.testid === 'create-image-viewer';

beforeAll(() => {
  // Keeps the page's set-up and failure logs out of the test output.
  Logger.writesToConsole = false;
  // Filled in where the DOM has no such method, as in jsdom; an existing implementation is kept.
  Element.prototype.setPointerCapture ??= () => {};
  // A plain function rather than an arrow, because the answer depends on which element it is
  // called on.
  Element.prototype.getBoundingClientRect = function rect(this: Element) {
    // The optional chain covers elements without a dataset, which then fall through to the
    // all-zero rectangle below.
    const known = layout[(this as HTMLElement).dataset?.testid ?? ''];
    // Known edges are spread last so that they win over the zeros. The guide top the page computes
    // is therefore 188 - 88 = 100.
    return { x: 0, y: 0, left: 0, right: 0, top: 0, bottom: 0, width: 0, height: 0, ...known } as DOMRect;
  };
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    // The page reads the viewer's client size when it works out the crop, and its height on each
    // gesture step. With zeros here there would be no area around the guide to work with.
    get(this: HTMLElement) {
      return isViewer(this) ? 400 : 0;
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return isViewer(this) ? 560 : 0;
    },
  });
  // jsdom does not create object URLs. This fixed address is enough for the viewer to draw an img
  // element, whose style the tests then read.
  URL.createObjectURL = () => 'blob:picked-face';
  URL.revokeObjectURL = () => undefined;
});
afterAll(() => {
  Element.prototype.getBoundingClientRect = originals.rect;
  if (originals.width !== undefined) Object.defineProperty(HTMLElement.prototype, 'clientWidth', originals.width);
  if (originals.height !== undefined) Object.defineProperty(HTMLElement.prototype, 'clientHeight', originals.height);
  URL.createObjectURL = originals.createObjectURL;
  URL.revokeObjectURL = originals.revokeObjectURL;
});
beforeEach(() => {
  // Set before the page is drawn, since the guide's side follows from the width: 400 - 2 * 20 =
  // 360.
  window.innerWidth = 400;
  canvas.sizes = [];
  canvas.transforms = [];
});
// Passed by reference, so each test's page is unmounted before the next one is drawn; otherwise
// the queries by role would find two sliders.
afterEach(cleanup);

/**
 * Looked up afresh on each call, so an assertion reads the element as it is after the latest
 * render.
 */
const slider = () => screen.getByRole('slider') as HTMLInputElement;
const picture = () => screen.getByTestId('create-image-viewer').querySelector('img') as HTMLImageElement;
const complete = () => screen.getByRole('button', { name: S.current.lbl_0376 });

/** The crop page on a 2000 x 1000 picture, once its set-up after the first frame has run. */
async function openCrop(services = new FakeCreateImageServices()) {
  const router = await openImagePage(CreateImageEditPage, services, 'edit');
  // The slider starts with a minimum of 1 and gets 0.36 = 360 / 1000 from the animation frame.
  // Before that, the page ignores gestures and the slider, and Complete captures nothing.
  await waitFor(() => expect(slider().min).toBe('0.36'));
  // The picture arrives on a separate path, once the file's bytes have been read, so neither wait
  // implies the other.
  await waitFor(() => expect(picture()).not.toBeNull());
  return { router, services };
}

/**
 * The viewer's faked rectangle starts at (0, 0), so client coordinates equal positions inside the
 * viewer.
 */
const pointer = (type: 'pointerDown' | 'pointerMove' | 'pointerUp', pointerId: number, x: number, y: number) =>
  fireEvent[type](screen.getByTestId('create-image-viewer'), { pointerId, clientX: x, clientY: y });

describe('CreateImageEditPage set-up and zoom', () => {
  it('fits the picture over the guide, centred on it, with the slider from s0 to 3 s0', async () => {
    await openCrop();
    // The upper end is 3 * 0.36 = 1.08, and the thumb starts at the lower end because the picture
    // opens at its fitted scale.
    expect([slider().min, slider().max, slider().value]).toEqual(['0.36', '1.08', '0.36']);
    // 720 x 360 shown, centred on the guide square at (20, 100).
    expect(picture().style.transform).toBe('matrix(0.36, 0, 0, 0.36, -160, 100)');
  });

  it('zooms from the slider around the guide centre', async () => {
    await openCrop();
    fireEvent.change(slider(), { target: { value: '0.72' } });
    // The guide centre (200, 280) stays on the picture's pixel (1000, 500).
    expect(picture().style.transform).toBe('matrix(0.72, 0, 0, 0.72, -520, -80)');
    expect(slider().value).toBe('0.72');
  });

  it('ignores the slider while a finger is on the picture', async () => {
    await openCrop();
    // The press alone marks a gesture as running; no movement is needed for the slider to be
    // refused.
    pointer('pointerDown', 1, 200, 280);
    fireEvent.change(slider(), { target: { value: '0.72' } });
    expect(picture().style.transform).toBe('matrix(0.36, 0, 0, 0.36, -160, 100)');
    pointer('pointerUp', 1, 200, 280);
    // The refused change left the page's scale at 0.36, so React put the controlled input back.
    // That is why the same value counts as a new change here.
    fireEvent.change(slider(), { target: { value: '0.72' } });
    expect(picture().style.transform).toContain('matrix(0.72');
  });

  it('stops a pinch at three times the fitted scale, and the slider shows it', async () => {
    await openCrop();
    pointer('pointerDown', 1, 150, 280);
    pointer('pointerDown', 2, 250, 280);
    // The fingers go from 100 to 1100 apart, a factor of 11. Unlimited, that would give 0.36 * 11
    // = 3.96, well above the limit of 1.08.
    pointer('pointerMove', 2, 1250, 280);
    pointer('pointerUp', 2, 1250, 280);
    pointer('pointerUp', 1, 150, 280);
    expect(picture().style.transform).toMatch(/^matrix\(1\.08, 0, 0, 1\.08,/);
    // The slider is not written by the gesture itself: it follows through the page's listener on
    // the controller.
    await waitFor(() => expect(slider().value).toBe('1.08'));
  });

  it('lets a pan move the picture no further than the guide edge', async () => {
    await openCrop();
    pointer('pointerDown', 1, 200, 280);
    // A move of 700 would put the left edge at -160 + 700 = 540. It stops at 20, the guide's own
    // left edge, so the square stays covered. Vertically there is no slack, as the picture is
    // exactly 360 high.
    pointer('pointerMove', 1, 900, 280);
    pointer('pointerUp', 1, 900, 280);
    expect(picture().style.transform).toBe('matrix(0.36, 0, 0, 0.36, 20, 100)');
  });
});

describe('CreateImageEditPage Complete', () => {
  it('uploads the guide square, drops the old picture from the cache, sets the thumbnail and closes', async () => {
    const user = userEvent.setup();
    const { router, services } = await openCrop();
    await user.click(complete());
    await waitFor(() => expect(router.currentLocation).toBe(creationLocation));
    const address = 'https://media.test/thumb.png';
    // The order matters: the cached picture has to be gone before the draft gets the address, or
    // the old face could be shown again under it.
    expect(services.calls).toEqual(['createVideo', `removeCachedImage ${address}`, `updateImageUrl ${address}`]);
    // One entry also proves that the square was encoded once.
    expect(canvas.sizes).toEqual([[360, 360]]);
    // The matrix is the shown one moved to the square's corner at (20, 100): x is -160 - 20 = -180
    // and y is 100 - 100 = 0.
    expect(canvas.transforms).toEqual([[0.36, 0, 0, 0.36, -180, 0]]);
    // The digits are matched loosely because they are not fixed by the test.
    expect(services.uploaded[0]?.path).toMatch(/^documents\/cropped_image_\d+\.png$/);
    expect(await services.uploaded[0]?.bytes()).toBeInstanceOf(Blob);
  });

  it('says so and stays, at the same position, when the upload gives no address', async () => {
    const user = userEvent.setup();
    const services = new FakeCreateImageServices();
    // A null answer is a refusal without an exception, which takes a different branch from the
    // rejected upload in the next test.
    services.uploadAnswer = () => Promise.resolve(null);
    const { router } = await openCrop(services);
    fireEvent.change(slider(), { target: { value: '0.72' } });
    await user.click(complete());
    expect((await screen.findByRole('status')).textContent).toBe(S.current.lbl_0194);
    // Neither the cache nor the draft may be touched when there is no new address.
    expect(services.calls).toEqual(['createVideo']);
    expect(router.currentLocation).toBe(editLocation);
    // Nothing on the failure path writes to the controller, so the user can press Complete again
    // without placing the face anew.
    expect(picture().style.transform).toBe('matrix(0.72, 0, 0, 0.72, -520, -80)');
  });

  it('says so and stays when the upload throws', async () => {
    const user = userEvent.setup();
    const services = new FakeCreateImageServices();
    // The rejection reaches the page's catch block, which shows the same message as a null answer.
    services.uploadAnswer = () => Promise.reject(new Error('connection reset'));
    const { router } = await openCrop(services);
    await user.click(complete());
    expect((await screen.findByRole('status')).textContent).toBe(S.current.lbl_0194);
    expect(router.currentLocation).toBe(editLocation);
  });

  it('uploads once for two quick taps', async () => {
    const user = userEvent.setup();
    const services = new FakeCreateImageServices();
    let answer: (address: string | null) => void = () => undefined;
    services.uploadAnswer = () =>
      new Promise((resolve) => {
        // The resolver exists only after createVideo has been called; until then, answer is the
        // empty function above.
        answer = resolve;
      });
    const { router } = await openCrop(services);
    await user.click(complete());
    // The first upload is still open at this point, so this click lands while the button's handler
    // is pending.
    await user.click(complete());
    // Waiting for the call ensures that the real resolver is in place before it is used below.
    await waitFor(() => expect(services.calls).toEqual(['createVideo']));
    await act(async () => answer('https://media.test/thumb.png'));
    await waitFor(() => expect(router.currentLocation).toBe(creationLocation));
    expect(services.calls.filter((call) => call === 'createVideo')).toHaveLength(1);
  });

  it('does nothing without a picked picture', async () => {
    const user = userEvent.setup();
    const services = new FakeCreateImageServices();
    services.picked = null;
    // openCrop cannot be used here, since without a file no picture address is ever set and its
    // second wait would time out.
    const router = await openImagePage(CreateImageEditPage, services, 'edit');
    await user.click(complete());
    // Waits until the button is no longer busy; an empty call list checked earlier would prove
    // nothing.
    await waitFor(() => expect(complete().getAttribute('aria-busy')).toBeNull());
    expect(services.calls).toEqual([]);
    expect(router.currentLocation).toBe(editLocation);
  });
});

describe('CreateImageEditPage leaving', () => {
  it('keeps the page on the system back, and the arrow closes it', async () => {
    const user = userEvent.setup();
    const { router } = await openCrop();
    // True means that the page consumed the back request, so the location must stay as it was.
    expect(router.handleBack()).toBe(true);
    expect(router.currentLocation).toBe(editLocation);
    await user.click(screen.getByTestId('app-bar-leading'));
    await waitFor(() => expect(router.currentLocation).toBe(creationLocation));
  });
});
