/*
 * Loads the featured videos and lays them out as a horizontal strip that ends in a button to the
 * full list. While the list is loading, a placeholder box stands in for the strip, and the heading
 * stays in place above either. The parent asks for fresh data by changing reloadCount.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { APIURLS } from '@/core/APIURLS';
import { updateServerLost } from '@/core/LoginStore';
import { useServerList } from '@/core/useServerData';
import { VideoCard, type VideoItem } from '@/features/videos/VideoCard';
import { IconButton } from '@/ui/Icon';
import { LoadingBox } from '@/ui/Placeholders';
import { SectionHeading } from '@/ui/Screen';
import { colorTheme, layout, shades } from '@/ui/theme';
import { RecordList } from '@/ui/ThemeScrollView';

export function VideoSlider({ reloadCount }: { reloadCount: number }) {
  const navigation = useNavigation();
  // Sized from the current window, so it follows a rotation. On a window 400 wide a card is 350,
  // and the 50 left over holds the gap of 20 and the edge of the next card.
  const box = { width: useWindowDimensions().width - 50, backgroundColor: shades.block };
  const { items, loading } = useServerList<VideoItem>({
    url: APIURLS.GET_VIDEO_SLIDER_DATA,
    updateServerLost,
    reloadOn: reloadCount,
  });

  return (
    <View>
      <View style={styles.heading}>
        <SectionHeading>Featured Videos</SectionHeading>
      </View>
      {loading ? (
        <LoadingBox height={200} />
      ) : (
        <RecordList
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          data={items}
          renderItem={({ item }) => <VideoCard item={item} style={box} />}
          ListFooterComponentStyle={layout.centered}
          ListFooterComponent={
            <IconButton
              label="All videos"
              name="arrow-right"
              color={colorTheme.white}
              onPress={() => navigation.navigate('VideoScreens')}
              style={styles.more}
            />
          }
        />
      )}
    </View>
  );
}

/**
 * The radius of 25 is half of the 50 by 50 box, which makes the button a circle.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16 },
  strip: { gap: 20, paddingBottom: 0 },
  more: { width: 50, height: 50, borderRadius: 25, backgroundColor: colorTheme.themeColor },
});
