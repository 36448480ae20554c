import { memo, type ComponentRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  type FlatListProps,
  type ScrollViewProps,
} from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { RefreshControl } from '@/platform/RefreshControl';
import { RevealContext, useReveal } from './form/reveal';
import { colorTheme, layout } from './theme';

interface Pull {
  /** Whether the pull indicator spins. */
  dataLoading?: boolean;
  /** Without it, there is no pull-to-refresh. */
  reloadData?(): void;
}

const pullControl = ({ dataLoading = false, reloadData }: Pull) =>
  reloadData && (
    <RefreshControl
      refreshing={dataLoading}
      onRefresh={() => reloadData()}
      colors={[colorTheme.themeColor]}
      progressViewOffset={40}
    />
  );

/** Room under the focused field for its message or its suggestions. */
const KEYBOARD_CLEARANCE = 110;

interface ScrollProps extends Pull, ScrollViewProps {
  /** Shows a white spinner in place of the content. */
  loading?: boolean;
}

/** A screen's scrolling body. The keyboard covers neither the focused field nor the way down. */
export const ThemeScrollView = memo(function ThemeScrollView(props: ScrollProps) {
  const { loading, dataLoading, reloadData, contentContainerStyle, children, ...view } = props;
  const { scroller, reveal } = useReveal<ComponentRef<typeof KeyboardAwareScrollView>>();
  return (
    <KeyboardAwareScrollView
      ref={scroller}
      bottomOffset={KEYBOARD_CLEARANCE}
      showsVerticalScrollIndicator={false}
      refreshControl={pullControl({ dataLoading, reloadData })}
      {...view}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, contentContainerStyle]}
    >
      {loading ? (
        <ActivityIndicator size={30} color={colorTheme.white} style={layout.fill} />
      ) : (
        <RevealContext value={reveal}>{children}</RevealContext>
      )}
    </KeyboardAwareScrollView>
  );
});

const keyOf = (record: object, index: number) =>
  '_id' in record && record._id ? String(record._id) : `#${index}`;

/** A list of server records that draws only the rows near the screen. */
export function RecordList<Item extends object>(props: FlatListProps<Item> & Pull) {
  const { dataLoading, reloadData, contentContainerStyle, ...list } = props;
  return (
    <FlatList
      keyExtractor={keyOf}
      initialNumToRender={8}
      windowSize={5}
      showsVerticalScrollIndicator={false}
      refreshControl={pullControl({ dataLoading, reloadData })}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      {...list}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 16, gap: 12 },
});
