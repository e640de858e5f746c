import { Container } from '../../ui/containers/Container';
import { LoadingIndicator } from '../../ui/kit/LoadingIndicator';

/** A gate's wait: the loading indicator in the middle of the screen. */
export function FullScreenLoading({ testID }: { testID: string }) {
  return (
    <Container justify="center" align="center" testID={testID}>
      <LoadingIndicator size="large" />
    </Container>
  );
}
