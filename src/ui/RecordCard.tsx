/*
 * Draws a rounded dark box around its children, with an optional coloured label above them at the
 * right edge.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { colorTheme } from './theme';

interface Props extends PropsWithChildren {
  /**
   * Undefined and the empty text both count as no tag: the label is left out and the body's top
   * padding grows from 2 to 14.
   */
  tag: string | undefined;
  tagColor?: string;
}

/** The dark card of the histories and the inbox, with a tag in its top right corner. */
export function RecordCard({ tag, tagColor = colorTheme.themeColor, children }: Props) {
  return (
    <View role="listitem" style={styles.card}>
      {tag ? (
        <View style={[styles.tag, { backgroundColor: tagColor }]}>
          <Text white bold size={12} casing="capitalize">
            {tag}
          </Text>
        </View>
      ) : null}
      <View style={[styles.body, !tag && styles.untagged]}>{children}</View>
    </View>
  );
}

/**
 * The card's hidden overflow trims the tag's square top right corner to the card's radius of 14.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', borderRadius: 14, backgroundColor: colorTheme.lightBlack },
  tag: {
    alignSelf: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderBottomLeftRadius: 10,
  },
  body: { padding: 14, paddingTop: 2, gap: 5 },
  untagged: { paddingTop: 14 },
});
