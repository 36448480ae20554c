/*
 * Draws one reward task as a card with its title, reward, description, progress and a button. It
 * holds no state: the parent supplies the progress, the two flags and the press handler.
 * Completion changes the whole look, swapping the amount for a check mark, turning the bar green
 * and disabling the button.
 */
import { StyleSheet, View } from 'react-native';
import { Backdrop } from '@/ui/Backdrop';
import { Button } from '@/ui/Button';
import { images } from '@/ui/images';
import { Picture } from '@/ui/Picture';
import { ProgressBar } from '@/ui/ProgressBar';
import { Text } from '@/ui/Text';
import { colorTheme, layout } from '@/ui/theme';
import type { RewardItem } from './rewardTask';

interface Props {
  task: RewardItem;
  progressBarWidth: number;
  complete: boolean;
  isLoading: boolean;
  onPress(): void;
}

/**
 * complete is taken as given and not derived from progressBarWidth: a bar at 100 with complete
 * false still shows the amount, and its button can be pressed unless isLoading is set.
 */
export function RewardCards({ task, progressBarWidth, complete, isLoading, onPress }: Props) {
  return (
    <Backdrop role="listitem" style={styles.card}>
      <View style={layout.spread}>
        <Text white bold size={16} style={layout.shrink}>
          {task.title}
        </Text>
        {complete ? (
          <Picture alt="Done" source={images.checkGreenIcon} width={28} height={28} />
        ) : (
          <Text white bold size={16}>{`${task.amount ?? 'NA'} USDT`}</Text>
        )}
      </View>
      <Text white size={13}>
        {task.description}
      </Text>
      <ProgressBar
        label="Progress"
        percent={progressBarWidth}
        color={complete ? '#27d66c' : colorTheme.white}
        trackColor="#ffffff36"
      />
      <Button
        look="white"
        label={complete ? 'Completed' : task.btnTitle || 'Open'}
        fill={complete ? '#ffffff22' : undefined}
        ink={complete ? '#b3b3b3' : undefined}
        loading={isLoading}
        disabled={complete || isLoading}
        onPress={onPress}
      />
    </Backdrop>
  );
}

const styles = StyleSheet.create({ card: { padding: 16, gap: 12, borderRadius: 16 } });
