import { StyleSheet, View, type ViewProps } from 'react-native';
import { images, type ImageName } from './images';
import { Picture } from './Picture';
import { colorTheme } from './theme';

/** A view on a picture that covers it: the purple brand picture, unless another is named. */
export function Backdrop(props: ViewProps & { picture?: ImageName }) {
  const { picture = 'dashboardBG', style, children, ...view } = props;
  return (
    <View style={[styles.frame, style]} {...view}>
      <Picture source={images[picture]} contentFit="cover" style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: colorTheme.themeColor },
});
