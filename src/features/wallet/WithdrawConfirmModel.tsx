/*
 * Asks for a final OK before a withdrawal goes out and repeats the notes that the form shows.
 * Dismissing the dialog counts as Cancel, so only the OK button reaches `confirm`.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/ui/Button';
import { Dialog } from '@/ui/Dialog';
import { Text } from '@/ui/Text';
import { layout } from '@/ui/theme';

export function WithdrawConfirmModel({ confirm, cancel }: { confirm(): void; cancel(): void }) {
  return (
    <Dialog
      label="Confirm withdrawal"
      onDismiss={cancel}
      actions={
        <>
          <Button label="Cancel" capitals onPress={cancel} style={layout.fill} />
          <Button label="OK" capitals onPress={confirm} style={layout.fill} />
        </>
      }
    >
      <WithdrawalNotes size={15} />
    </Dialog>
  );
}

/**
 * Shared with WithdrawScreen, so the wording is the same in both places. `look` is spread onto
 * both paragraphs; the dialog passes no color and leaves that to `Text`.
 */
export function WithdrawalNotes(look: { size: number; color?: string }) {
  return (
    <View style={styles.notes}>
      <Text {...look}>
        Please enter the USDT address only and ensure the network matches the withdrawal address and
        the deposit platform support it. Or the asset will be lost.
      </Text>
      <Text {...look}>
        Withdrawal fees of 1 USDT will be deducted automatically from the total withdrawal amount.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ notes: { gap: 10 } });
