import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Portal } from 'react-native-paper';
import type { AlertData } from '@/core/customAlert';
import { AlertCard } from '@/ui/AlertCard';
import { Button } from '@/ui/Button';
import { ModalLayer } from '@/ui/Dialog';

/** A notice that shuts the whole screen. The only way on is back. */
export function OverlayAlert(notice: Pick<AlertData, 'type' | 'title' | 'message'>) {
  const navigation = useNavigation();
  return (
    <Portal>
      <ModalLayer shade="#00000050" onBack={navigation.goBack}>
        <AlertCard {...notice}>
          <Button look="filled" label="Home" onPress={navigation.goBack} style={styles.button} />
        </AlertCard>
      </ModalLayer>
    </Portal>
  );
}

const styles = StyleSheet.create({ button: { minWidth: 110 } });
