/*
 * Shows a ticket's status as an outlined label whose text and border share one colour, picked for
 * the ground behind it; without a status it renders nothing.
 */
import { StyleSheet } from 'react-native';
import { Text } from '@/ui/Text';
import { statusColor } from './ticket';

export function StatusPill({ status, ground }: { status?: string; ground: 'dark' | 'white' }) {
  const color = statusColor(status, ground);
  return status ? (
    <Text size={12} color={color} style={[styles.pill, { borderColor: color }]}>
      {status}
    </Text>
  ) : null;
}

const styles = StyleSheet.create({
  pill: { paddingHorizontal: 10, paddingVertical: 3, borderWidth: 1, borderRadius: 12 },
});
