// Every component of the UI foundation in one scrolling page, for looking at them in both modes and
// both languages. Development builds open it at "?gallery"; the app's navigation never leads here.
// The page stands in a small navigation of its own, so that the server's redirects can be seen.
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale } from '../../i18n';
import { Container, Row } from '../containers';
import { IconButton, Title } from '../kit';
import { Styles } from '../styles';
import { useTheme } from '../theme';
import { type GalleryFeatureRoutes, GalleryNavigator } from './GalleryNavigator';
import { type GalleryPieces, GalleryPiecesProvider } from './galleryPieces';
import { FeatureSection } from './sections/FeatureSection';
import { ComponentsSection } from './sections/ComponentsSection';
import { FetchSection } from './sections/FetchSection';
import { FormsSection } from './sections/FormsSection';
import { HeaderSection } from './sections/HeaderSection';
import { KitSection } from './sections/KitSection';
import { ListSection } from './sections/ListSection';
import { PlaceholdersSection } from './sections/PlaceholdersSection';
import { ResponseSection } from './sections/ResponseSection';
import { SheetSection } from './sections/SheetSection';
import { SnackbarSection } from './sections/SnackbarSection';
import { ViewsSection } from './sections/ViewsSection';

export interface GallerySceneProps {
  /** Feature screens to open from the page, handed in by the shell. */
  featureRoutes?: GalleryFeatureRoutes;
  /** The pieces it shows that feature areas use as well, handed in by the shell from their modules. */
  pieces: GalleryPieces;
}

export function GalleryScene({ featureRoutes, pieces }: GallerySceneProps) {
  const [Page] = useState(() => {
    const names = Object.keys(featureRoutes ?? {});
    return function Page() {
      return <GalleryPage featureNames={names} />;
    };
  });
  return (
    <GalleryPiecesProvider pieces={pieces}>
      <GalleryNavigator page={Page} featureRoutes={featureRoutes} />
    </GalleryPiecesProvider>
  );
}

function GalleryPage({ featureNames }: { featureNames: readonly string[] }) {
  const { mode, toggle: toggleTheme } = useTheme();
  const { locale, toggle: toggleLocale } = useLocale();
  const insets = useSafeAreaInsets();
  return (
    <Container testID="gallery" style={{ paddingTop: insets.top }}>
      <Row align="center" justify="space-between" px={4} py={2} borderBottom>
        <Title variant={5} accessibilityRole="header">
          Gallery
        </Title>
        <Row>
          <IconButton
            testID="gallery-theme"
            accessibilityLabel="Switch theme"
            icon={mode === 'dark' ? 'weather-sunny' : 'weather-night'}
            title={mode === 'dark' ? 'light' : 'dark'}
            text
            onPress={toggleTheme}
          />
          <IconButton
            testID="gallery-locale"
            accessibilityLabel="Switch language"
            icon="translate"
            title={locale === 'tr' ? 'en' : 'tr'}
            text
            onPress={toggleLocale}
          />
        </Row>
      </Row>
      <ScrollView testID="gallery-scroll" contentContainerStyle={[Styles.scrollView, { padding: 16 }]}>
        {featureNames.length > 0 ? <FeatureSection names={featureNames} /> : null}
        <KitSection />
        <ComponentsSection />
        <FormsSection />
        <PlaceholdersSection />
        <ViewsSection />
        <SheetSection />
        <SnackbarSection />
        <FetchSection />
        <ResponseSection />
        <HeaderSection />
        <ListSection />
      </ScrollView>
    </Container>
  );
}
