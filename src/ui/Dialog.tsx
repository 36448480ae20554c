import { useEffect, type PropsWithChildren, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { alertState, customAlert } from '@/core/customAlert';
import { useStableCallback } from '@/core/useStableCallback';
import { captureBackKey } from '@/platform/backKey';
import { coveredProps } from '@/platform/covered';
import { KeyboardAvoidingView } from '@/platform/keyboard';
import { Backdrop } from './Backdrop';
import { RevealContext, useReveal } from './form/reveal';
import { IconButton } from './Icon';
import { Overlay } from './Overlay';
import { Text } from './Text';
import { colorTheme, layout } from './theme';

/** Takes the back key while the caller shows. The global alert, being on top, always goes first. */
export function useBackKey(onBack: (() => void) | undefined) {
  const handle = useStableCallback(() =>
    alertState.getState().alertData ? customAlert.hide() : onBack?.(),
  );
  useEffect(() => captureBackKey(handle), [handle]);
}

interface LayerProps extends PropsWithChildren {
  /** A tap outside. Without it, such a tap does nothing. */
  onDismiss?(): void;
  /** The back key, where it differs from a tap outside. */
  onBack?(): void;
  shade?: string;
}

/** Dims all behind it, takes every touch, and centres its content above the keyboard. */
export function ModalLayer(props: LayerProps) {
  const { onDismiss, onBack = onDismiss, shade = '#00000088', children } = props;
  const { top, bottom } = useSafeAreaInsets();
  useBackKey(onBack);
  useEffect(() => Keyboard.dismiss(), []);

  return (
    <KeyboardAvoidingView behavior="padding" style={[styles.layer, { backgroundColor: shade }]}>
      <View style={[styles.stage, { paddingTop: top + 20, paddingBottom: bottom + 20 }]}>
        <Pressable aria-hidden tabIndex={-1} onPress={onDismiss} style={StyleSheet.absoluteFill} />
        {children}
      </View>
    </KeyboardAvoidingView>
  );
}

interface DialogProps extends LayerProps {
  /** The accessible name, where no title shows. */
  label?: string;
  title?: string;
  titleColor?: string;
  titleSize?: number;
  /** Adds a close icon beside the title. */
  onClose?(): void;
  closeColor?: string;
  /** Takes the place of the close icon. */
  closeButton?: ReactNode;
  onPicture?: boolean;
  scrollBar?: boolean;
  /** Stays in view under the scrolling content. */
  actions?: ReactNode;
  /** Lies over the whole card. */
  cover?: ReactNode;
}

/** Shows for as long as it is mounted, above the screen and above earlier dialogs. */
export function Dialog(props: DialogProps) {
  const { label, title, titleColor, titleSize = 20, onClose, closeColor, onPicture } = props;
  const { scroller, reveal } = useReveal();
  const Card = onPicture ? Backdrop : View;
  return (
    <Overlay>
      <ModalLayer onDismiss={props.onDismiss} onBack={props.onBack} shade={props.shade}>
        <Card
          role="dialog"
          aria-modal
          aria-label={label ?? title}
          style={[styles.card, !onPicture && styles.white]}
        >
          {title || onClose ? (
            <View style={[layout.spread, styles.head]}>
              <Text bold white={onPicture} size={titleSize} color={titleColor} style={layout.fill}>
                {title}
              </Text>
              {onClose ? (
                <IconButton label="Close" name="close" color={closeColor} onPress={onClose} />
              ) : (
                props.closeButton
              )}
            </View>
          ) : null}
          <ScrollView
            ref={scroller}
            {...coveredProps(Boolean(props.cover))}
            showsVerticalScrollIndicator={props.scrollBar}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            <RevealContext value={reveal}>{props.children}</RevealContext>
          </ScrollView>
          {props.actions ? <View style={styles.actions}>{props.actions}</View> : null}
          {props.cover}
        </Card>
      </ModalLayer>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', inset: 0 },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  card: { flexShrink: 1, width: '100%', maxWidth: 440, borderRadius: 16, overflow: 'hidden' },
  white: { backgroundColor: colorTheme.white },
  head: { minHeight: 48, paddingTop: 8, paddingLeft: 16, paddingRight: 8 },
  content: { padding: 16, gap: 10 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 10,
    padding: 16,
    paddingTop: 8,
  },
});
