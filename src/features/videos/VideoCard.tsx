import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { formatDate } from '@/core/time';
import { openUrl } from '@/platform/opener';
import { Icon } from '@/ui/Icon';
import { Picture, serverPicture } from '@/ui/Picture';
import { Text } from '@/ui/Text';
import { colorTheme, layout, shades } from '@/ui/theme';

export interface VideoItem {
  _id: string;
  title?: string;
  date?: string;
  /** A server path. Where it is empty, `thumbnailLink` holds a full address. */
  banner?: string;
  thumbnailLink?: string;
  videoLink?: string;
}

export function VideoCard({ item, style }: { item: VideoItem; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable role="link" onPress={() => openUrl(item.videoLink)} style={[styles.card, style]}>
      <View style={[layout.centered, styles.picture]}>
        <Picture
          cached
          source={serverPicture(item.banner) ?? item.thumbnailLink}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
        <View style={[layout.centered, styles.play]}>
          <Icon name="play" color={colorTheme.white} size={26} />
        </View>
      </View>
      <View style={styles.caption}>
        <Text bold>{item.title}</Text>
        <Text size={12} color={shades.muted} align="right">
          {formatDate(item.date, 'DD MMM YYYY')}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden', borderRadius: 14, backgroundColor: colorTheme.white },
  picture: { aspectRatio: 16 / 9, backgroundColor: colorTheme.themeColor },
  play: { width: 40, height: 40, borderRadius: 20, backgroundColor: 'red' },
  caption: { padding: 12, gap: 4 },
});
