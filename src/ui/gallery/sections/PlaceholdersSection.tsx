// The loading placeholders, the home slider's pager, the fade-in, the brand mark at the sizes its
// users draw it, and the dark-theme announcement opened on demand (the home tab opens it by itself,
// once after installation).
import { type ReactNode, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { onBoardingActions } from '../../../core/store';
import { LogoMark } from '../../brand/LogoMark';
import { FadeInView } from '../../components/FadeInView';
import { Col } from '../../containers/Col';
import { Row } from '../../containers/Row';
import { Body } from '../../kit/Body';
import { Caption } from '../../kit/Caption';
import { IconButton } from '../../kit/IconButton';
import { Title } from '../../kit/Title';
import { useSheet } from '../../sheet/SheetContext';
import { Mixins, Spacing } from '../../styles';
import { useTheme } from '../../theme';
import { useGalleryPieces } from '../galleryPieces';
import { Group } from './Group';

/** The gallery page's own side padding: the window-wide samples reach out over it. */
const PAGE_PADDING = 16;
/**
 * Shared by the skeleton, the slider's item height and the slide itself, so the placeholder and
 * the real slide stay equally tall. The caption "Slider box, 150 high" repeats the number as text
 * and has to be changed along with it.
 */
const SLIDE_HEIGHT = 150;

/**
 * The colour fills the slide behind a white title, so a new one has to be dark enough to read
 * white text on.
 */
interface Slide {
  title: string;
  color: string;
}

// One list for the life of the page: a new list would draw the pager again.
const SLIDES: Slide[] = [
  { title: 'Kebap haftası', color: '#f47100' },
  { title: 'Pide %20', color: '#5856d6' },
  { title: 'Tatlı bizden', color: '#34c759' },
  { title: 'Gece menüsü', color: '#b00020' },
];

/**
 * Kept outside the component so that the pager gets the same function on each render, in line with
 * the constant SLIDES. It reads styles, which is declared further down; that works because the
 * function is first called after the whole module has been evaluated.
 */
function renderSlide({ item, index }: { item: Slide; index: number }) {
  return (
    <Col
      testID={`placeholders-slide-${index}`}
      height={SLIDE_HEIGHT}
      background={item.color}
      borderRadius={Spacing.PRIMARY_RADIUS}
      justify="center"
      align="center"
      style={styles.slide}
    >
      <Title variant={5} color="white">
        {item.title}
      </Title>
    </Col>
  );
}

/** A sample drawn across the whole window, under a caption. */
function WindowWide({ label, children }: { label: string; children: ReactNode }) {
  // The caption stays within the page's padding; only the inner box reaches out to the window's
  // edges.
  return (
    <Col mb={4}>
      <Caption mb={1}>{label}</Caption>
      <Col style={styles.windowWide}>{children}</Col>
    </Col>
  );
}

/**
 * The size is that of the coloured box, not of the mark, which gets its own width and height from
 * the caller. The sample that leaves the mark at its default size passes 128 to have a larger box
 * than the usual SCALE_56.
 */
function Mark({
  label,
  background,
  size = Spacing.SCALE_56,
  children,
}: {
  label: string;
  background: string;
  size?: number;
  children: ReactNode;
}) {
  return (
    <Col align="center" mr={4}>
      <Col
        width={size}
        height={size}
        background={background}
        borderRadius={Spacing.PRIMARY_RADIUS}
        justify="center"
        align="center"
      >
        {children}
      </Col>
      <Caption mt={1}>{label}</Caption>
    </Col>
  );
}

export function PlaceholdersSection() {
  const { theme } = useTheme();
  // restaurantItem is called below as a plain function with the theme and a flag, not drawn as a
  // component tag, so it must not be swapped for a tag without changing how it takes its
  // arguments.
  const { FoodStory, HorizontalSlider, restaurantItem, SliderBoxSkeleton, themeInfoSheetOptions } =
    useGalleryPieces();
  const { showSheet } = useSheet();
  const dispatch = useDispatch();
  // Used as the key of the fade-in view. A new key makes React drop the old view and mount
  // another, which begins again at opacity 0: the first fade runs under key 0, and a press on
  // Replay mounts a view under key 1.
  const [fadeRun, setFadeRun] = useState(0);
  // Lives here and not in the fading view, so it survives the remount that a replay causes. It
  // counts completed fades, not presses: after the first fade it is 1, and right after a press on
  // Replay it is still 1 until the new fade ends.
  const [fadedRuns, setFadedRuns] = useState(0);

  // The options may be ready at once or arrive as a promise, and Promise.resolve treats both
  // alike. The sheet is therefore shown on a later turn at the earliest, never within the press
  // itself, and void marks that nothing waits for it.
  const showNotice = () =>
    void Promise.resolve(
      themeInfoSheetOptions(() => {
        // This writes to the app's own store, not to a copy for the gallery, so the demo changes
        // the same onboarding flag as the real announcement.
        dispatch(onBoardingActions.setThemeInfo(false));
      }),
    ).then(showSheet);

  // Two captions below state figures held elsewhere: "Four pages, every 3 s" has to follow the
  // length of SLIDES and autoplayTimeout, and the fade-in's "500 ms" has to follow the duration
  // FadeInView uses.
  return (
    <Col testID="gallery-placeholders" mb={5}>
      <Group title="Skeletons">
        <WindowWide label="Cuisine stories">
          <FoodStory />
        </WindowWide>
        <WindowWide label="Slider box, 150 high">
          <SliderBoxSkeleton width={Mixins.WINDOW_WIDTH - Spacing.SCALE_32} height={SLIDE_HEIGHT} />
        </WindowWide>
        <WindowWide label="Restaurant list, with the search bar">{restaurantItem(theme, true)}</WindowWide>
      </Group>

      <Group title="Slider">
        <WindowWide label="Four pages, every 3 s, looping">
          <HorizontalSlider
            data={SLIDES}
            renderItem={renderSlide}
            itemHeight={SLIDE_HEIGHT}
            sliderWidth={Mixins.WINDOW_WIDTH}
            itemWidth={Mixins.WINDOW_WIDTH - Spacing.SCALE_32}
            autoplayTimeout={3}
            loop
          />
        </WindowWide>
      </Group>

      <Group title="Fade-in">
        <FadeInView
          key={fadeRun}
          testID="placeholders-fade"
          onFadeComplete={() => setFadedRuns((count) => count + 1)}
        >
          <Col px={4} py={4} background={theme.info} borderRadius={Spacing.PRIMARY_RADIUS} mb={2}>
            <Body color="white">Fades in over 500 ms, once.</Body>
          </Col>
        </FadeInView>
        <Row align="center">
          <IconButton
            testID="placeholders-fade-replay"
            accessibilityLabel="Replay the fade-in"
            title="Replay"
            icon="replay"
            outlined
            onPress={() => setFadeRun((run) => run + 1)}
          />
          <Caption ml={4} testID="placeholders-fade-count">{`Fades completed: ${fadedRuns}`}</Caption>
        </Row>
      </Group>

      <Group title="Brand mark">
        <Row align="flex-end" wrap testID="placeholders-marks">
          <Mark label="24, primary" background={theme.surface}>
            <LogoMark
              testID="placeholders-mark-header"
              width={Spacing.SCALE_24}
              height={Spacing.SCALE_24}
              fill={theme.primary}
            />
          </Mark>
          <Mark label="32 on primary" background={theme.primary}>
            <LogoMark
              testID="placeholders-mark-welcome"
              width={Spacing.SCALE_32}
              height={Spacing.SCALE_32}
              fill={theme.onPrimaryText}
            />
          </Mark>
          <Mark label="16, white" background={theme.secondaryGray}>
            <LogoMark testID="placeholders-mark-comment" width={16} height={16} fill="white" />
          </Mark>
          <Mark label="default" background={theme.surface} size={128}>
            <LogoMark testID="placeholders-mark-default" fill={theme.primaryText} />
          </Mark>
        </Row>
      </Group>

      <Group title="Dark-theme announcement">
        <IconButton
          testID="placeholders-theme-info"
          accessibilityLabel="Show dark-theme notice"
          title="Show dark-theme notice"
          primary
          onPress={showNotice}
        />
      </Group>
    </Col>
  );
}

/**
 * The negative margins cancel the page's padding on both sides. In a window 390 wide the column
 * has 390 - 2 x 16 = 358, and the box starts 16 further left and is 390 wide, so it spans edge to
 * edge. The explicit width is taken once, when the module loads.
 */
const styles = StyleSheet.create({
  windowWide: { marginHorizontal: -PAGE_PADDING, width: Mixins.WINDOW_WIDTH },
  slide: { marginHorizontal: Spacing.SCALE_16 },
});
