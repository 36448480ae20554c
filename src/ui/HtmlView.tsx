import RenderHtml, { type RenderersProps } from '@native-html/render';
import { memo, useState } from 'react';
import { View } from 'react-native';
import { openUrl } from '@/platform/opener';
import { colorTheme } from './theme';

// No line height: larger type would inherit it, and Android cuts off what does not fit.
const BASE_STYLE = { color: colorTheme.backgroundBody, fontSize: 15 };

// The renderer would open any link, "javascript:" included; ours decides instead.
const RENDERERS: Partial<RenderersProps> = { a: { onPress: (_event, href) => openUrl(href) } };

/** The server's HTML, at the width of its container. */
export const HtmlView = memo(function HtmlView({ html }: { html: string | null | undefined }) {
  const [width, setWidth] = useState(250);
  return (
    <View onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}>
      {html ? (
        <RenderHtml
          source={{ html }}
          contentWidth={width}
          baseStyle={BASE_STYLE}
          renderersProps={RENDERERS}
          enableExperimentalMarginCollapsing
        />
      ) : null}
    </View>
  );
});
