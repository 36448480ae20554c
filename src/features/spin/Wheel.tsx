/*
 * Draws the wheel with a label on each segment and a fixed marker over its centre. The picture and
 * the labels share one animated view and so turn together, while the glow and the marker stay
 * still. Segment angles and label entries come from the draw module, which also decides the prize.
 */
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { SpinEntry } from '@/stores/AppSetting';
import { images } from '@/ui/images';
import { Picture } from '@/ui/Picture';
import { Text } from '@/ui/Text';
import { layout } from '@/ui/theme';
import { entryOf, middleOf, SEGMENTS } from './draw';

const GOLD = '#D4AF37';

interface Props {
  table: SpinEntry[];
  spin: Animated.AnimatedInterpolation<string | number>;
}

export function Wheel({ table, spin }: Props) {
  const { width } = useWindowDimensions();
  // Sizes follow the window: at a width of 360 the wheel is 300 across and each label starts 48
  // below the top of its strip.
  const side = width - 60;

  // Each strip fills the wheel and is turned back by its segment's middle, 90 degrees for segment
  // 2. A 90 degree clockwise turn of the wheel then brings that label upright to the top.
  return (
    <View style={[layout.centered, styles.wheel, { width: side, height: side }]}>
      <Picture source={images.spinShadow} style={styles.glow} />
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate: spin }] }]}>
        <Picture source={images.spinWheel} style={StyleSheet.absoluteFill} />
        {SEGMENTS.map((segment) => (
          <View
            key={segment}
            style={[
              styles.strip,
              { paddingTop: width / 6 - 12, transform: [{ rotate: `-${middleOf(segment)}deg` }] },
            ]}
          >
            <Prize value={entryOf(table, segment)?.value} />
          </View>
        ))}
      </Animated.View>
      <Picture source={images.bloodDrop} width={width / 10} height={width / 10} />
    </View>
  );
}

function Prize({ value }: { value: string | undefined }) {
  // A segment without a usable entry stays blank.
  if (value === undefined) return null;
  const nothing = Number(value) === 0;
  return (
    <>
      <Text white bold size={nothing ? 15 : 22} color={nothing ? GOLD : undefined}>
        {nothing ? 'No' : value}
      </Text>
      <Text bold color={GOLD}>
        {nothing ? 'Reward' : 'USDT'}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  wheel: { alignSelf: 'center' },
  glow: { position: 'absolute', inset: -28 },
  strip: { position: 'absolute', inset: 0, alignItems: 'center' },
});
