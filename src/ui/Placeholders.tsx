import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { colorTheme, layout } from './theme';

/** Holds the place of content that is loading. Without a height, it fills its container. */
export function LoadingBox({ height }: { height?: number }) {
  return (
    <View style={[layout.centered, height ? [styles.box, { height }] : layout.fill]}>
      <ActivityIndicator size="large" color={colorTheme.themeColor} />
    </View>
  );
}

export function EmptyNote({ children }: { children: string }) {
  return (
    <Text bold size={18} align="center" style={styles.note}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, backgroundColor: colorTheme.white },
  note: { paddingVertical: 48 },
});
