// The state views, the containers that choose among them and the auto-height web view, each in its
// states, for looking at them together.
import { type ReactNode, useState } from 'react';

import type { APIContainerProps } from '../../containers/APIContainer';
import { Col } from '../../containers/Col';
import { Body } from '../../kit/Body';
import { Caption } from '../../kit/Caption';
import { LoadingIndicator } from '../../kit/LoadingIndicator';
import { Spacing } from '../../styles';
import { EmptyView, ErrorView, NaiveAutoheightWebView, NetworkErrorView } from '../../views';
import { useGalleryPieces } from '../galleryPieces';
import type { PageSize } from '../../views/NaiveAutoheightWebView';
import { Group } from './Group';

/** A bordered box of a fixed height: a view that fills its parent needs one. */
function Frame({ label, height = 420, children }: { label: string; height?: number; children: ReactNode }) {
  // The fixed height gives children that stretch to their parent something to fill, and the hidden
  // overflow clips them to the rounded border. Callers pass a height where the default 420 does
  // not suit the view.
  return (
    <Col mb={4}>
      <Caption mb={1}>{label}</Caption>
      <Col height={height} border={1} borderRadius={Spacing.PRIMARY_RADIUS} style={{ overflow: 'hidden' }}>
        {children}
      </Col>
    </Col>
  );
}

/**
 * Each label does three jobs below: it is the React key and caption, it becomes the test id with
 * spaces turned into hyphens ("network error" gives gallery-api-network-error), and "network
 * error" also selects the taller 480 frame instead of 320. Renaming a label therefore changes ids
 * that the tests look up. The props are spread after onRetry, so an entry that set its own onRetry
 * would replace the shared one.
 */
const apiStates: [string, APIContainerProps][] = [
  ['not initialised', {}],
  ['loading', { isInitialized: true, isLoading: true }],
  ['error', { isInitialized: true, isError: true, error: { message: 'Sunucu şu an yanıt vermiyor' } }],
  ['network error', { isInitialized: true, isNetworkError: true }],
  ['data', { isInitialized: true }],
];

/**
 * A complete page, not a fragment: the viewport tag ties the page width to the device width, so
 * the page is laid out at the view's scale. Its three links use different schemes (https, mailto
 * and javascript), which gives one sample of each to press.
 */
const SAMPLE_PAGE = `<!doctype html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; margin: 12px; height: 100%">
  <h3>Kullanıcı Sözleşmesi</h3>
  <p>Bu metin kendi yüksekliği kadar yer kaplar; çerçeve, sayfanın bildirdiği boyutu alır.</p>
  <p><a href="https://www.sofravo.com.tr/yardim/kullanici-sozlesmesi">Web sitesinde aç</a> ·
     <a href="mailto:destek@sofravo.test">E-posta</a> ·
     <a href="javascript:alert(1)">Yok sayılan bağlantı</a></p>
</body></html>`;

/**
 * Two pieces of state drive the section. The retry counter is shared by the error view, the
 * network error view, the empty view's action and the API containers, so a press on one of them
 * shows in the caption at the top. The page size makes a loop: the web view reports a size, the
 * state stores it, and the next render gives the web view that height.
 */
export function ViewsSection() {
  // The container is taken from the gallery pieces while only its props type is imported, so the
  // section has to be rendered where those pieces are provided; the tests wrap it in
  // withGalleryPieces for this.
  const { APIContainer } = useGalleryPieces();
  const [retries, setRetries] = useState(0);
  // Null until the page reports its first size; meanwhile the caption reads "no size yet" and the
  // web view is 1 point high. A report of 343 by 260 changes the caption to "343 × 260" and the
  // height to 260, while the width is only displayed.
  const [pageSize, setPageSize] = useState<PageSize | null>(null);
  // The updater form counts from the latest state, so two presses handled before a render still
  // add 2.
  const retry = () => setRetries((count) => count + 1);

  return (
    <Col px={4} py={4} testID="gallery-views">
      <Caption mb={4} testID="gallery-views-retries">
        {`Retries: ${retries}`}
      </Caption>

      <Group title="Error view">
        <Frame label="with retry">
          <ErrorView
            testID="gallery-error-retry"
            title="Bir hata oluştu"
            subtitle="Menü alınamadı"
            info="Bağlantını kontrol edip tekrar dene"
            onRetry={retry}
          />
        </Frame>
        <Frame label="without retry, title variant 5">
          <ErrorView
            testID="gallery-error"
            title="Bir hata oluştu"
            titleVariant={5}
            info="Daha sonra tekrar dene"
          />
        </Frame>
      </Group>

      <Group title="Network error view">
        <Frame label="default" height={480}>
          <NetworkErrorView testID="gallery-network" />
        </Frame>
        <Frame label="with retry" height={520}>
          <NetworkErrorView testID="gallery-network-retry" onRetry={retry} />
        </Frame>
      </Group>

      <Group title="Empty view">
        <EmptyView
          testID="gallery-empty"
          title="Kayıtlı sipariş notun yok"
          info="Sık kullandığın notları ekle."
        />
        <EmptyView
          testID="gallery-empty-action"
          title="Sepetin boş"
          info="Restoranlara göz at ve ürün ekle."
          actionTitle="Restoranlar"
          actionIcon="silverware-fork-knife"
          onActionPress={retry}
        />
      </Group>

      <Group title="Loading indicator">
        <LoadingIndicator testID="gallery-loading-small" />
        <LoadingIndicator testID="gallery-loading-large" size="large" />
      </Group>

      <Group title="API container">
        {apiStates.map(([label, state]) => (
          <Frame key={label} label={label} height={label === 'network error' ? 480 : 320}>
            <APIContainer testID={`gallery-api-${label.replace(/ /g, '-')}`} onRetry={retry} {...state}>
              <Body px={4} py={4}>
                Restoranın menüsü burada
              </Body>
            </APIContainer>
          </Frame>
        ))}
      </Group>

      <Group title="Auto-height web view">
        <Caption mb={1} testID="gallery-webview-size">
          {pageSize ? `${pageSize.width} × ${pageSize.height}` : 'no size yet'}
        </Caption>
        <NaiveAutoheightWebView
          testID="gallery-webview"
          accessibilityLabel="Kullanıcı Sözleşmesi"
          source={{ html: SAMPLE_PAGE }}
          scrollEnabled={false}
          onSizeChange={setPageSize}
          style={{ height: pageSize?.height ?? 1 }}
        />
      </Group>
    </Col>
  );
}
