import { Circle, Rect } from '../drawing';

import { Mixins, Spacing, Typography } from '../styles';
import { useTheme } from '../theme';
import { Shimmer } from './Shimmer';

const u = Mixins.scaleSize;
const STORIES = [0, 1, 2, 3, 4];
/** Design units from one story to the next. */
const STEP = 80;
const body = Typography.fontStyles.body_1;

/** The shimmer's height: the circles, a line of body text and the space around them. */
export const FOOD_STORY_HEIGHT = Spacing.SCALE_32 + body.lineHeight + Spacing.SCALE_40 + Spacing.SCALE_16;

/** Stands in for the home tab's row of cuisine stories: five circles, each over a label bar. */
export function FoodStory() {
  const { theme } = useTheme();
  return (
    <Shimmer
      testID="skeleton-food-story"
      width={Mixins.WINDOW_WIDTH}
      height={FOOD_STORY_HEIGHT}
      baseColor={theme.primarySkeleton}
      highlightColor={theme.secondarySkeleton}
    >
      {STORIES.map((i) => (
        <Circle key={`circle-${i}`} cx={u(52 + STEP * i)} cy={u(40)} r={u(32)} />
      ))}
      {STORIES.map((i) => (
        <Rect
          key={`label-${i}`}
          x={u(22 + STEP * i)}
          y={u(80)}
          width={u(56)}
          height={body.fontSize}
          rx={u(4)}
          ry={u(4)}
        />
      ))}
    </Shimmer>
  );
}
