import { APIURLS } from '@/core/APIURLS';
import { useServerList } from '@/core/useServerData';
import { PictureCarousel } from '@/ui/PictureCarousel';

export function HomeSlider() {
  const { items, loading } = useServerList<{ slider?: string }>({
    url: APIURLS.GET_HOME_SLIDERS,
    values: { active: true },
  });
  return <PictureCarousel paths={items.map((slide) => slide.slider)} loading={loading} />;
}
