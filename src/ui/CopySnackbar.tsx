import { Portal, Snackbar } from 'react-native-paper';
import { colorTheme } from './theme';

interface Props {
  visible: boolean;
  onDismiss(): void;
  children: string;
}

/** Confirms a copy. "Undo" only hides it: the clipboard keeps what was copied. */
export function CopySnackbar({ visible, onDismiss, children }: Props) {
  return (
    <Portal>
      <Snackbar
        visible={visible}
        duration={2000}
        onDismiss={onDismiss}
        action={{ label: 'Undo', textColor: colorTheme.goldColor }}
        style={{ backgroundColor: colorTheme.lightBlack }}
      >
        {children}
      </Snackbar>
    </Portal>
  );
}
