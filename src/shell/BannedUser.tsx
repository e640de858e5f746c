import { Svg, Circle, Path } from '../ui/drawing';

import { Container } from '../ui/containers/Container';
import { Title } from '../ui/kit/Title';
import { useTheme } from '../ui/theme';

/** It takes no inputs. */
export type BannedUserProps = Record<string, never>;

// The notice has one fixed Turkish title, whatever the language.
export const BANNED_USER_TITLE = 'Hesabınız kullanıma kapatılmıştır';

const FACE_SIZE = 160;

/** A sad face drawn in the theme's primary colour. */
function SadFace({ color }: { color: string }) {
  return (
    <Svg width={FACE_SIZE} height={FACE_SIZE} viewBox="0 0 100 100" accessibilityElementsHidden>
      <Circle cx={50} cy={50} r={44} stroke={color} strokeWidth={5} fill="none" />
      <Circle cx={35} cy={40} r={5} fill={color} />
      <Circle cx={65} cy={40} r={5} fill={color} />
      <Path d="M31 72 Q50 56 69 72" stroke={color} strokeWidth={5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** The banned-account notice: the sad face above its title. */
export function BannedUser(_props: BannedUserProps) {
  const { theme } = useTheme();
  return (
    <Container justify="center" align="center" px={5} testID="banned-user">
      <SadFace color={theme.primary} />
      <Title variant={4} mt={5} textAlign="center" accessibilityRole="header">
        {BANNED_USER_TITLE}
      </Title>
    </Container>
  );
}
