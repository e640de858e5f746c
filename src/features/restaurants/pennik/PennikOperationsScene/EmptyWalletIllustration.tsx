/*
 * Draws a fixed vector picture that scales to the size it is given. Only the shadow follows the
 * theme's mode; the other colours are the same in light and dark.
 */
import { Svg, Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop } from '../../../../ui/drawing';

import { useTheme } from '../../../../ui/theme';

/** The drawing area of the picture. */
export const WALLET_VIEWBOX = { width: 384, height: 279 } as const;

export interface EmptyWalletIllustrationProps {
  /**
   * A percentage is allowed so that the picture can fill its parent. The drawing keeps its
   * proportions inside the given box: at a height of 125 it is at most about 172 wide (125 × 384 /
   * 279), centred in the rest.
   */
  width?: number | `${number}%`;
  height?: number;
  testID?: string;
}

/** The picture of an empty wallet: a red box with a face over a grey shadow. */
export function EmptyWalletIllustration({
  width = WALLET_VIEWBOX.width,
  height = WALLET_VIEWBOX.height,
  testID = 'empty-wallet-illustration',
}: EmptyWalletIllustrationProps) {
  const { mode } = useTheme();
  const shadow = mode === 'dark' ? '#2b2b2b' : '#e6e6e6';
  // Later shapes are painted over earlier ones, so the order matters: shadow, lid, box, clasp,
  // then the face. The box finds its gradient by the id "wallet-fill", which must match the one in
  // Defs.
  return (
    <Svg
      testID={testID}
      width={width}
      height={height}
      viewBox={`0 0 ${WALLET_VIEWBOX.width} ${WALLET_VIEWBOX.height}`}
      preserveAspectRatio="xMidYMid meet"
      aria-hidden
    >
      <Defs>
        <LinearGradient id="wallet-fill" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#e84b49" />
          <Stop offset="1" stopColor="#e2693d" />
        </LinearGradient>
      </Defs>
      <Ellipse cx={192} cy={258} rx={132} ry={16} fill={shadow} />
      <Path d="M 92 86 L 280 64 L 300 92 L 112 114 Z" fill="#c73f3d" />
      <Rect x={96} y={100} width={192} height={146} rx={18} fill="url(#wallet-fill)" />
      <Rect x={236} y={150} width={64} height={44} rx={12} fill="#c73f3d" />
      <Circle cx={258} cy={172} r={8} fill="#ffffff" opacity={0.85} />
      <Circle cx={150} cy={160} r={9} fill="#ffffff" />
      <Circle cx={204} cy={160} r={9} fill="#ffffff" />
      <Path
        d="M 152 198 Q 177 182 202 198"
        stroke="#ffffff"
        strokeWidth={7}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
