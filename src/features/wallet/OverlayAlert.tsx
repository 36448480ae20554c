/*
 * Lays an alert card over the screen, where the Home button and the layer's back action both call
 * the navigator's `goBack`. It has no state to hide itself, so it stays for as long as the parent
 * renders it.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import type { AlertData } from '@/core/customAlert';
import { AlertCard } from '@/ui/AlertCard';
import { Button } from '@/ui/Button';
import { ModalLayer } from '@/ui/Dialog';
import { Overlay } from '@/ui/Overlay';

/** A notice that shuts the whole screen. The only way on is back. */
export function OverlayAlert(notice: Pick<AlertData, 'type' | 'title' | 'message'>) {
  const navigation = useNavigation();
  return (
    <Overlay>
      <ModalLayer shade="#00000050" onBack={navigation.goBack}>
        <AlertCard {...notice}>
          <Button look="filled" label="Home" onPress={navigation.goBack} style={styles.button} />
        </AlertCard>
      </ModalLayer>
    </Overlay>
  );
}

const styles = StyleSheet.create({ button: { minWidth: 110 } });
