// In the browser the picture is an SVG document drawn as an image: the vector library stays out of
// the script every start loads (the offline gate draws this picture), and a picture held in the page
// needs no connection.
import { useMemo } from 'react';
import { Image } from 'react-native';

import { useTheme } from '../theme';
import { PICTURE_SIZE } from './ErrorView';
import { drawingMarkup, noConnectionDrawing } from './noConnectionDrawing';

/** The no-connection picture packed with the app: a crossed-out wireless signal on a disc. */
export function NoConnectionIllustration({ testID = 'no-connection-illustration' }: { testID?: string }) {
  const { theme } = useTheme();
  const uri = useMemo(
    () =>
      `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
        drawingMarkup(noConnectionDrawing(theme), PICTURE_SIZE.width, PICTURE_SIZE.height),
      )}`,
    [theme],
  );
  return (
    <Image
      testID={testID}
      source={{ uri, width: PICTURE_SIZE.width, height: PICTURE_SIZE.height }}
      style={PICTURE_SIZE}
      accessible={false}
      aria-hidden
    />
  );
}
