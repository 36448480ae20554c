/*
 * Shows server pictures in a looping carousel that advances every 1.5 seconds when there is more
 * than one. `current` ties the slides to the dots: settling on a slide sets it, and so does a
 * press on a dot, which also scrolls the carousel through its ref.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRef,
} from 'react-native-reanimated-carousel';
import { Picture, serverPicture } from './Picture';
import { LoadingBox } from './Placeholders';
import { colorTheme, layout } from './theme';

/**
 * Space above and below each slide. The carousel's height adds it twice, so the two must change
 * together, or a card and its shadow get cut off.
 */
const SLIDE_MARGIN = 15;

// A drag counts only once it is clearly sideways, so that the page can still be scrolled.
const sidewaysOnly = (gesture: CarouselPanGesture) => void gesture.activeOffsetX([-10, 10]);

interface Props {
  /** Server paths of the pictures. */
  paths: (string | undefined)[];
  /**
   * Comes before the check for an empty list, so the placeholder shows even while `paths` has no
   * entries yet.
   */
  loading: boolean;
  /** Sets each picture on a card with a light shadow. */
  cards?: boolean;
}

/** Pictures that turn by themselves, over one dot each. */
export function PictureCarousel({ paths, loading, cards }: Props) {
  // The hooks stand above the early returns, because React needs them to run in the same order on
  // every render.
  const screenWidth = useWindowDimensions().width;
  const carousel = useRef<CarouselRef>(null);
  const [current, setCurrent] = useState(0);

  if (loading) return <LoadingBox height={160} />;
  if (paths.length === 0) return null;

  // Keeps pictures at 16:9. The carousel is 40 narrower than the screen and each slide has margins
  // of 5 on both sides, hence 50. On a screen 390 wide, a picture is 340 wide and 191.25 high, and
  // the carousel 221.25 high.
  const height = ((screenWidth - 50) / 16) * 9;
  // Lights the pressed dot at once instead of waiting for the scroll to settle.
  const show = (index: number) => {
    carousel.current?.scrollTo({ index, animated: true });
    setCurrent(index);
  };

  return (
    <View style={layout.centered}>
      <Carousel
        ref={carousel}
        data={paths}
        loop
        autoplay={paths.length > 1}
        autoplayInterval={1500}
        style={{ width: screenWidth - 40, height: height + 2 * SLIDE_MARGIN }}
        onConfigurePanGesture={sidewaysOnly}
        onSnapToItem={setCurrent}
        renderItem={({ item }) => (
          <View style={[styles.slide, cards && [layout.raised, styles.card]]}>
            <Picture cached source={serverPicture(item)} height={height} style={styles.picture} />
          </View>
        )}
      />
      <View style={styles.dots}>
        {paths.map((_path, index) => (
          <Pressable
            key={index}
            role="button"
            aria-label={`Slide ${index + 1}`}
            onPress={() => show(index)}
            style={styles.target}
          >
            <View style={[styles.dot, index === current && styles.currentDot]} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The padding makes each 8-point dot a target 24 wide and 30 high.
 */
const styles = StyleSheet.create({
  slide: { marginHorizontal: 5, marginVertical: SLIDE_MARGIN },
  card: { borderRadius: 12, backgroundColor: colorTheme.white },
  picture: { borderRadius: 12 },
  dots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  target: { paddingHorizontal: 8, paddingVertical: 11 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#e7e7e7' },
  currentDot: { backgroundColor: '#484646' },
});
