/*
 * Pins a looping animation to the right edge of its container and opens the RewardsScreen route
 * when it is pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import animation from '@/assets/images/rewards/rewards-animation.json';
import { LoopingAnimation } from '@/platform/LoopingAnimation';

/** The floating button that leads to the reward tasks. */
export function RewardsModel() {
  const navigation = useNavigation();
  return (
    <Pressable
      role="button"
      aria-label="Rewards"
      onPress={() => navigation.navigate('RewardsScreen')}
      style={styles.button}
    >
      <LoopingAnimation source={animation} size={80} />
    </Pressable>
  );
}

/**
 * Absolute placement keeps the button out of the layout flow, so it takes no room from its
 * siblings.
 */
const styles = StyleSheet.create({ button: { position: 'absolute', right: 0, bottom: 60 } });
