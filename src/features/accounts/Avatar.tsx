/*
 * Draws a round picture, or an icon at half its size when `uri` is undefined or empty.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/ui/Icon';
import { Picture } from '@/ui/Picture';
import { colorTheme, layout } from '@/ui/theme';

export function Avatar({ uri, size }: { uri: string | undefined; size: number }) {
  // A radius of half the size makes a circle, 42.5 for 85. The picture takes it too, so its
  // corners do not stick out of the disc.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[layout.centered, layout.raised, styles.disc, circle]}>
      {uri ? (
        <Picture alt="Profile picture" source={{ uri }} contentFit="cover" style={circle} />
      ) : (
        <Icon name="account-check" size={size / 2} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ disc: { backgroundColor: colorTheme.white } });
