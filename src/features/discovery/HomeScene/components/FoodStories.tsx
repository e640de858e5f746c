/*
 * Loads the cuisines, keeps those with a picture and draws them as a horizontal row of circles
 * that fade in. FoodStories holds the load and chooses between retry, placeholder, nothing and the
 * row; StoryRow splits the drawing into two renders; Story animates a single circle. A press
 * travels back up to FoodStories, which opens RestaurantSelect with the cuisine's id as the filter
 * and its name as the filter's title.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useDeferredValue, useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import type { Cuisine } from '../../../../core/models';
import { CuisineService } from '../../../../core/services/CuisineService';
import { useLocale } from '../../../../i18n';
import { Col } from '../../../../ui/containers/Col';
import { Body } from '../../../../ui/kit/Body';
import { FOOD_STORY_HEIGHT, FoodStory } from '../../../../ui/skeleton/FoodStory';
import { Spacing } from '../../../../ui/styles';
import { useTheme } from '../../../../ui/theme';
import { takeFirstAnswer } from '../askFirstSectionsAhead';
import { useSectionLoad } from '../hooks/useSectionLoad';
import type { RegisterRefresh } from '../refreshRegistry';
import { LazyImage } from './LazyImage';
import { SectionRetry } from './SectionRetry';

const ITEM_WIDTH = Spacing.SCALE_72;
/**
 * The ring's border lies inside its size: nominally 64 less 2 on both sides leaves 60 for a
 * picture of 56, a gap of 2 around it.
 */
const RING = Spacing.SCALE_64;
const PICTURE = Spacing.SCALE_56;
/** The row's height: its placeholder's, so that nothing below moves when the circles come. */
export const FOOD_STORIES_HEIGHT = FOOD_STORY_HEIGHT;
/** The circles drawn at once; those after them come as the row is scrolled to them. */
const FIRST_VISIBLE = 5;

export interface FoodStoriesProps {
  onRegisterRefresh?: RegisterRefresh;
  /** Told once the first load has ended. */
  onFirstLoad?: () => void;
}

/**
 * Undefined data gives an empty list, and a missing or empty picture path drops the cuisine. Story
 * relies on this when it asserts that the path is there.
 */
const withPicture = (cuisines: Cuisine[] | undefined) =>
  (cuisines ?? []).filter(
    (cuisine) => typeof cuisine.imageAbsolutePath === 'string' && cuisine.imageAbsolutePath,
  );

interface StoryProps {
  cuisine: Cuisine;
  index: number;
  onPress: (cuisine: Cuisine) => void;
}

/**
 * The memo pays off in StoryRow's second render: the first circles get the same cuisine, index and
 * `onPress` again and are skipped.
 */
const Story = memo(function Story({ cuisine, index, onPress }: StoryProps) {
  const { theme } = useTheme();
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The delay grows with the position, so the circles appear one after another: index 2 starts
    // 100 ms after its mount and is opaque at 300 ms.
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: 200,
      delay: 50 * index,
      useNativeDriver: false,
    });
    fade.start();
    // Also runs when a new list moves the cuisine to another index; the next fade then goes on
    // from the opacity reached, not from 0.
    return () => fade.stop();
  }, [opacity, index]);
  return (
    <Animated.View testID={`food-story-${cuisine.id}`} style={{ opacity }}>
      <Col accessibilityLabel={cuisine.name} onPress={() => onPress(cuisine)} style={styles.story}>
        <View style={[styles.ring, { borderColor: theme.primary }]}>
          <LazyImage
            uri={cuisine.imageAbsolutePath!}
            eager={index < FIRST_VISIBLE}
            style={styles.picture}
            background={theme.primarySkeleton}
          />
        </View>
        <Body mt={1} numberOfLines={1} color={theme.primaryText} textAlign="center" style={styles.name}>
          {cuisine.name}
        </Body>
      </Col>
    </Animated.View>
  );
});

/** The cuisine circles: each opens the restaurant list filtered by its cuisine. */
export function FoodStories({ onRegisterRefresh, onFirstLoad }: FoodStoriesProps) {
  const { i18n, locale } = useLocale();
  const navigation = useNavigation();
  const { state, pending, reload, failedEmpty } = useSectionLoad<Cuisine[]>({
    load: CuisineService.list,
    trigger: 'mount',
    inputs: [locale],
    refreshKey: 'stories',
    onRegisterRefresh,
    onFirstLoad,
    // The empty list has to equal the inputs that `askFirstSectionsAhead` keeps with the stories,
    // since `takeFirstAnswer` compares both as JSON and drops the answer if they differ.
    answered: () => takeFirstAnswer('stories', []),
  });
  const stories = withPicture(state.data);
  const onPress = (cuisine: Cuisine) =>
    navigation.navigate('RestaurantSelect', {
      initialFilters: { cuisineIds: cuisine.id },
      filterOptionName: cuisine.name,
    });

  if (failedEmpty)
    return <SectionRetry testID="food-stories-retry" section={i18n.t('home.stories')} onRetry={reload} />;
  if (pending) return <FoodStory />;
  // A load that ended without any pictured cuisine takes no room at all, not even the row's
  // height.
  if (!stories.length) return null;
  return <StoryRow stories={stories} label={i18n.t('home.stories')} onPress={onPress} />;
}

interface StoryRowProps {
  stories: Cuisine[];
  label: string;
  onPress: (cuisine: Cuisine) => void;
}

/**
 * The row of circles: those on screen come with it, the ones after them in a render of their own,
 * which React draws in parts between the browser's other work.
 */
function StoryRow({ stories, label, onPress }: StoryRowProps) {
  // The second argument counts for the first render only: of 12 stories 5 are drawn, then all 12
  // in the deferred render. When a later list arrives, the previous one stays drawn until the new
  // one is ready.
  const drawn = useDeferredValue(stories, stories.slice(0, FIRST_VISIBLE));
  return (
    <ScrollView
      testID="food-stories"
      accessibilityLabel={label}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: FOOD_STORIES_HEIGHT }}
      contentContainerStyle={styles.row}
    >
      {drawn.map((cuisine, index) => (
        <Story key={cuisine.id} cuisine={cuisine} index={index} onPress={onPress} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: Spacing.SCALE_8, paddingTop: Spacing.SCALE_16, alignItems: 'flex-start' },
  story: { width: ITEM_WIDTH, alignItems: 'center' },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: Spacing.SCALE_2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  name: { width: ITEM_WIDTH },
});
