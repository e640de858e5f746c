import type { ReactElement } from 'react';
import { Rect } from '../drawing';

import { Mixins, type ThemeRecord } from '../styles';
import { Shimmer } from './Shimmer';

const u = Mixins.scaleSize;
const W = Mixins.WINDOW_WIDTH;
const ROWS = [0, 1, 2, 3];

/** A rounded rectangle given in design units; `width` in points. */
function bar(key: string, x: number, y: number, width: number, height: number, radius: number) {
  return <Rect key={key} x={u(x)} y={u(y)} width={width} height={u(height)} rx={u(radius)} ry={u(radius)} />;
}

/** Design units from the top to the first row, and from one row to the next. */
function restaurantRows(withHeader: boolean): { top: number; pitch: number } {
  const top = withHeader ? 64 : 24;
  return { top, pitch: top + 78 };
}

/**
 * A placeholder of the restaurant list in the theme's skeleton colours: with `withHeader`, a search
 * bar and a square button above four rows, each a logo square beside three lines of bars.
 */
export function restaurantItem(theme: ThemeRecord, withHeader = false): ReactElement {
  const { top, pitch } = restaurantRows(withHeader);
  const shapes: ReactElement[] = [];
  if (withHeader) {
    shapes.push(bar('search', 16, 0, W - u(76), 40, 8), bar('search-button', 323, 2, u(36), 36, 8));
  }
  for (const n of ROWS) {
    const t = top + n * pitch;
    shapes.push(
      bar(`logo-${n}`, 16, t, u(36), 36, 8),
      bar(`name-${n}`, 68, t, W - u(84), 16, 2),
      bar(`kitchen-${n}`, 68, t + 20, W - u(156), 14, 2),
      bar(`rating-${n}`, 68, t + 42, u(72), 18, 4),
      bar(`time-${n}`, 148, t + 42, u(40), 18, 4),
    );
  }
  // Tall enough for the last row.
  const height = u(top + (ROWS.length - 1) * pitch + 42 + 18);
  return (
    <Shimmer
      testID="skeleton-restaurant-item"
      width={W}
      height={height}
      baseColor={theme.primarySkeleton}
      highlightColor={theme.secondarySkeleton}
    >
      {shapes}
    </Shimmer>
  );
}
