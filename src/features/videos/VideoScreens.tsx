import { APIURLS } from '@/core/APIURLS';
import { updateServerLost } from '@/core/LoginStore';
import { useServerList } from '@/core/useServerData';
import { LoadingBox } from '@/ui/Placeholders';
import { PageContainer } from '@/ui/Screen';
import { shades } from '@/ui/theme';
import { RecordList } from '@/ui/ThemeScrollView';
import { VideoCard, type VideoItem } from './VideoCard';

export function VideoScreens() {
  const { items, loading, reload } = useServerList<VideoItem>({
    url: APIURLS.GET_VIDEO_DATA,
    updateServerLost,
  });
  return (
    <PageContainer title="Trending Videos" panelColor={shades.panel}>
      {loading ? (
        <LoadingBox />
      ) : (
        <RecordList
          data={items}
          reloadData={reload}
          renderItem={({ item }) => <VideoCard item={item} />}
        />
      )}
    </PageContainer>
  );
}
