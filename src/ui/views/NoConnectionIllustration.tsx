import Svg, { Circle, Line, Path } from 'react-native-svg';

import { useTheme } from '../theme';
import { PICTURE_SIZE } from './ErrorView';
import { type DrawingShape, DRAWING_VIEW_BOX, noConnectionDrawing } from './noConnectionDrawing';

function Shape({ shape }: { shape: DrawingShape }) {
  switch (shape.kind) {
    case 'circle':
      return <Circle cx={shape.cx} cy={shape.cy} r={shape.r} fill={shape.fill} />;
    case 'path':
      return (
        <Path
          d={shape.d}
          stroke={shape.stroke}
          strokeWidth={shape.strokeWidth}
          strokeLinecap="round"
          fill="none"
        />
      );
    case 'line':
      return (
        <Line
          x1={shape.x1}
          y1={shape.y1}
          x2={shape.x2}
          y2={shape.y2}
          stroke={shape.stroke}
          strokeWidth={shape.strokeWidth}
          strokeLinecap="round"
        />
      );
  }
}

/** The no-connection picture packed with the app: a crossed-out wireless signal on a disc. */
export function NoConnectionIllustration({ testID = 'no-connection-illustration' }: { testID?: string }) {
  const { theme } = useTheme();
  return (
    <Svg
      testID={testID}
      width={PICTURE_SIZE.width}
      height={PICTURE_SIZE.height}
      viewBox={DRAWING_VIEW_BOX}
      accessible={false}
      aria-hidden
    >
      {noConnectionDrawing(theme).map((shape, index) => (
        <Shape key={index} shape={shape} />
      ))}
    </Svg>
  );
}
