/*
 * Draws the rows of the side menu. A plain row calls its handler when pressed, while an accordion
 * reuses the same row as its header and holds the open state that shows or removes its children.
 */
import { useState, type PropsWithChildren } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, type IconName } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { colorTheme, layout } from '@/ui/theme';

interface RowProps {
  heading: string;
  icon: IconName;
}

/**
 * An undefined `expanded` marks a plain row with no chevron, so a closed accordion has to pass
 * false. `onClick` is called without the press event, so a handler cannot mistake that event for
 * an argument of its own.
 */
export function DrawerMenu(props: RowProps & { onClick(): void; expanded?: boolean }) {
  const { heading, icon, onClick, expanded } = props;
  return (
    <Pressable
      role="button"
      aria-expanded={expanded}
      onPress={() => onClick()}
      style={({ pressed }) => [styles.row, pressed && styles.highlight]}
    >
      <Icon name={icon} color={colorTheme.white} />
      <Text white size={15} casing="capitalize" style={layout.fill}>
        {heading}
      </Text>
      {expanded === undefined ? null : (
        <Icon name={expanded ? 'chevron-up' : 'chevron-down'} color={colorTheme.white} />
      )}
    </Pressable>
  );
}

export function DrawerAccordion({ children, ...row }: PropsWithChildren<RowProps>) {
  const [expanded, setExpanded] = useState(false);
  return (
    <>
      <DrawerMenu {...row} expanded={expanded} onClick={() => setExpanded(!expanded)} />
      {expanded ? <View style={[styles.highlight, styles.group]}>{children}</View> : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    minHeight: 44,
    paddingHorizontal: 20,
  },
  highlight: { backgroundColor: '#ffffff26' },
  group: { marginHorizontal: 16, borderRadius: 12 },
});
