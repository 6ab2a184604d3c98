import { type PointerEvent, type RefObject, useEffect, useRef } from 'react';
import type { GestureStep } from '../../domain/image-crop-geometry';
import { type ImageTransformController, transformCss } from './image-transform-controller';

interface Point {
  readonly x: number;
  readonly y: number;
}

/** The fingers' centre and spread, the two things a pan and a pinch follow. */
function spanOf(points: readonly Point[]): { centre: Point; spread: number } {
  const count = Math.max(points.length, 1);
  const centre = {
    x: points.reduce((sum, point) => sum + point.x, 0) / count,
    y: points.reduce((sum, point) => sum + point.y, 0) / count,
  };
  const [first, second] = points;
  const spread = first !== undefined && second !== undefined ? Math.hypot(first.x - second.x, first.y - second.y) : 0;
  return { centre, spread };
}

export interface PanZoomViewerProps {
  readonly controller: ImageTransformController;
  /** The picture, shown at one layout unit per pixel before the matrix. */
  readonly src: string | null;
  readonly imageRef: RefObject<HTMLImageElement | null>;
  readonly viewerRef: RefObject<HTMLDivElement | null>;
  /** One gesture step; the page answers with the matrix it allows. */
  readonly onGesture: (step: GestureStep) => void;
  readonly onGestureStart: () => void;
  readonly onGestureEnd: () => void;
}

/**
 * A pan-and-zoom view of one picture: one finger pans, two pinch around their centre. It reports steps rather
 * than moving the picture itself, so the limits live in one place; it draws whatever the controller holds.
 */
export function PanZoomViewer({
  controller,
  src,
  imageRef,
  viewerRef,
  onGesture,
  onGestureStart,
  onGestureEnd,
}: PanZoomViewerProps) {
  const pointers = useRef(new Map<number, Point>());

  useEffect(() => {
    const draw = () => {
      if (imageRef.current !== null) imageRef.current.style.transform = transformCss(controller.value);
    };
    draw();
    return controller.addListener(draw);
  }, [controller, imageRef]);

  const local = (event: PointerEvent<HTMLDivElement>): Point => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (pointers.current.size >= 2) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    if (pointers.current.size === 0) onGestureStart();
    pointers.current.set(event.pointerId, local(event));
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(event.pointerId)) return;
    const before = spanOf([...pointers.current.values()]);
    pointers.current.set(event.pointerId, local(event));
    const after = spanOf([...pointers.current.values()]);
    const ratio = before.spread > 0 && after.spread > 0 ? after.spread / before.spread : 1;
    onGesture({
      focalX: before.centre.x,
      focalY: before.centre.y,
      dx: after.centre.x - before.centre.x,
      dy: after.centre.y - before.centre.y,
      ratio,
    });
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.delete(event.pointerId)) return;
    if (pointers.current.size === 0) onGestureEnd();
  };

  return (
    <div
      ref={viewerRef}
      className="pv-create-image-viewer"
      data-testid="create-image-viewer"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {src === null ? null : (
        <img ref={imageRef} src={src} alt="" draggable={false} style={{ transform: transformCss(controller.value) }} />
      )}
    </div>
  );
}
