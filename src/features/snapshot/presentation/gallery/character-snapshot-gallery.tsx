/*
 * Draws a character's snapshots as a grid, along with the skeleton and the empty text that take
 * its place. The cell size is computed from the screen width by one function, which the grid and
 * the skeleton share so that their cells match. The grid hands row sizes to a virtualizer, which
 * decides from the scroll position which rows exist in the page. A cell opens its snapshot through
 * the router and marks the one used as background.
 */
import './snapshot-skeleton.css';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState } from 'react';
import { Logger } from '#/chat-core/utils/logger';
import { CharacterSnapshotRoute, useRouter } from '#/core/routes';
import { cssColor, kColorText, kColorTextHint, kColorTextSecondary, kColorWhite } from '#/core/theme/colors';
import { copyTextStyle, kTextBold12, textStyleCss } from '#/core/theme/text-styles';
import { PevoraImage, SvgIcon } from '#/core/widgets';
import { S } from '#/l10n';
import type { SnapshotModel } from '../../data/models/snapshot-model';

/**
 * These measures feed both the size calculation and the styles below; a literal in either place
 * would let cells and layout drift apart.
 */
const columns = 3;
const gap = 12;
const sideMargin = 20;
/**
 * One pixel on each side, which is why the images are drawn 2 smaller than their cell both ways,
 * with a corner radius of 11 inside the cell's 12.
 */
const cellBorder = '1px solid rgba(255, 255, 255, 0.3)';

/** The cell size of a three-column grid of 9:16 cells, 12 apart, 20 from the sides of a screen this wide. */
export function snapshotCellSize(screenWidth: number): { readonly width: number; readonly height: number } {
  // A screen 364 wide leaves 364 - 40 - 24 = 300 for three cells, so each is 100 wide. From 64
  // downwards nothing is left, and the clamp keeps the width at 0 instead of negative.
  const width = Math.max(0, (screenWidth - sideMargin * 2 - gap * (columns - 1)) / columns);
  // 0.5625 is 9 / 16, so a width of 100 gives a height of about 177.8.
  return { width, height: width / 0.5625 };
}

function SnapshotCell({
  characterId,
  snapshot,
  width,
  height,
}: {
  readonly characterId: string;
  readonly snapshot: SnapshotModel;
  readonly width: number;
  readonly height: number;
}) {
  const router = useRouter();
  // Passes the image address along with the code. A failed push is logged here because the click
  // handler does not wait for the promise.
  const open = () =>
    new CharacterSnapshotRoute(true, characterId, snapshot.code, snapshot.imageUrl)
      .push(router)
      .catch((error: unknown) => Logger.e(`[Snapshot] opening the snapshot failed: ${String(error)}`));
  // A real button, so the cell can be reached and opened from the keyboard. Its position is
  // relative because the background mark is placed against its lower edge.
  return (
    <button
      type="button"
      data-testid="snapshot-cell"
      data-snapshot-id={snapshot.code}
      data-background-applied={snapshot.backgroundApplied}
      onClick={open}
      style={{
        position: 'relative',
        width,
        height,
        padding: 0,
        border: cellBorder,
        borderRadius: 12,
        overflow: 'hidden',
        background: 'none',
        cursor: 'pointer',
      }}
    >
      <PevoraImage imageUrl={snapshot.imageUrl} width={width - 2} height={height - 2} radius={11} />
      {snapshot.backgroundApplied ? (
        <span
          data-testid="snapshot-background-mark"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 10,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            gap: 2,
            ...textStyleCss(copyTextStyle(kTextBold12, { color: kColorWhite })),
          }}
        >
          <SvgIcon name="stroke_check" size={18} color={kColorWhite} />
          {S.current.lbl_0688}
        </span>
      ) : null}
    </button>
  );
}

/**
 * A character's snapshots, three to a row; only the rows in and near the view of `scrollElement` are drawn. A tap
 * opens the snapshot page over the gallery.
 */
export function CharacterSnapshotGallery({
  characterId,
  snapshots,
  screenWidth,
  scrollElement,
}: {
  readonly characterId: string;
  readonly snapshots: readonly SnapshotModel[];
  readonly screenWidth: number;
  readonly scrollElement: HTMLElement | null;
}) {
  const cell = snapshotCellSize(screenWidth);
  // Rounds up so a part-filled last row still counts: 7 snapshots make 3 rows, the last holding
  // one cell.
  const rows = Math.ceil(snapshots.length / columns);
  const gridRef = useRef<HTMLDivElement>(null);
  // The grid sits under the header and the switch, inside the same scroll view.
  const [offset, setOffset] = useState(0);
  // A layout effect runs before the browser paints, so the rows are placed with the measured
  // offset from the first visible frame. The empty dependency list means one measurement per
  // mount.
  useLayoutEffect(() => {
    setOffset(gridRef.current?.offsetTop ?? 0);
  }, []);
  const virtualizer = useVirtualizer({
    count: rows,
    // Null until the page has its scroll view; the page's next draw passes the element in.
    getScrollElement: () => scrollElement,
    // Rows are laid end to end, so the space between them has to be part of their size, except
    // after the last. With cells 177.8 high, three rows take 3 × 177.8 + 2 × 12, about 557.
    estimateSize: (row) => cell.height + (row < rows - 1 ? gap : 0),
    scrollMargin: offset,
    overscan: 2,
  });
  // The grid is given the height of all rows, so the scrollbar is right while few rows exist. A
  // row's start counts from the top of the scroll content, so the offset is taken off again to
  // place it inside the grid. Row 2 takes the snapshots from index 6 up to 8, and slice simply
  // stops early when fewer remain.
  return (
    <div
      ref={gridRef}
      data-testid="snapshot-gallery-grid"
      style={{
        position: 'relative',
        flex: 'none',
        height: virtualizer.getTotalSize(),
        margin: `0 ${sideMargin}px 28px`,
      }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: cell.height,
            transform: `translateY(${row.start - offset}px)`,
            display: 'grid',
            gridTemplateColumns: `repeat(${columns}, ${cell.width}px)`,
            columnGap: gap,
          }}
        >
          {snapshots.slice(row.index * columns, row.index * columns + columns).map((snapshot) => (
            <SnapshotCell
              key={snapshot.code}
              characterId={characterId}
              snapshot={snapshot}
              width={cell.width}
              height={cell.height}
            />
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * Built once for the module, so the keys stay the same between draws.
 */
const placeholderCells = Array.from({ length: 9 }, (_, index) => `placeholder-${index}`);

/** Nine empty cells of the grid, painted as skeleton blocks while the gallery loads (or failed to). */
export function CharacterSnapshotLoadingWidget({ screenWidth }: { readonly screenWidth: number }) {
  const cell = snapshotCellSize(screenWidth);
  // An ordinary grid without a virtualizer, since nine cells are few enough to draw at once.
  // Columns, gap and margins equal those of the real grid, so cells do not jump when the data
  // arrives.
  return (
    <div
      data-testid="snapshot-gallery-loading"
      className="pv-skeleton"
      aria-busy="true"
      style={{
        flex: 'none',
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, ${cell.width}px)`,
        gap,
        margin: `0 ${sideMargin}px 28px`,
      }}
    >
      {placeholderCells.map((name) => (
        <div
          key={name}
          className="pv-skeleton-block"
          style={{ width: cell.width, height: cell.height, borderRadius: 12, border: cellBorder }}
        >
          <PevoraImage imageUrl="" width={cell.width - 2} height={cell.height - 2} radius={11} />
        </div>
      ))}
    </div>
  );
}

/** "No snapshots yet.", centred in the rest of the page. */
export function CharacterSnapshotEmptyWidget() {
  // Fills the remaining height through flex: 1, which works only as a direct child of a column
  // flex container, as the page's scroll view is.
  return (
    <div
      data-testid="snapshot-gallery-empty"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        padding: '0 20px',
      }}
    >
      <div
        style={{
          width: 48,
          height: 48,
          borderRadius: 24,
          background: cssColor(kColorTextHint),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SvgIcon name="stroke_image" size={32} color={kColorWhite} />
      </div>
      <p style={{ margin: '16px 0 0', fontSize: 22, fontWeight: 700, color: cssColor(kColorText) }}>
        {S.current.lbl_0689}
      </p>
      <p style={{ margin: '12px 0 0', fontSize: 14, color: cssColor(kColorTextSecondary) }}>{S.current.lbl_0690}</p>
    </div>
  );
}
