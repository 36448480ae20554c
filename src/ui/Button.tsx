/*
 * Draws the app's buttons. Button does the work: a look supplies the colours, and single props
 * override them. SubmitBtn and ThemeBtn only translate their own props into Button's, so pressing,
 * loading and accessibility behave alike in all three.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Backdrop } from './Backdrop';
import { Icon, type IconName } from './Icon';
import { Text } from './Text';
import { colorTheme, layout } from './theme';

const { white, themeColor, backgroundBody, btnBgPrimary, btnBgSecondar } = colorTheme;

/**
 * `fill` colours the body; `ink` colours the label, icon, spinner and outline. The first two looks
 * share their colours and differ in the backdrop, which Button draws only for "picture".
 */
const LOOKS = {
  picture: { fill: themeColor, ink: white },
  filled: { fill: themeColor, ink: white },
  white: { fill: btnBgPrimary, ink: backgroundBody },
  outlined: { fill: 'transparent', ink: themeColor },
  plain: { fill: 'transparent', ink: themeColor },
};

interface ButtonProps {
  label: string;
  onPress(): void;
  look?: keyof typeof LOOKS;
  /** The body's colour and the label's, where they differ from the look's. */
  fill?: string;
  ink?: string;
  icon?: IconName;
  capitals?: boolean;
  small?: boolean;
  /** Shows a spinner and, unless `disabled` is given, ignores presses. */
  loading?: boolean;
  /**
   * An explicit false keeps the button pressable while it loads, because only an absent value
   * falls back to `loading`.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function Button(props: ButtonProps) {
  const { label, onPress, look = 'picture', icon, capitals, small, loading = false } = props;
  // An absent colour comes from the look, so SubmitBtn can change both colours and still keep the
  // "white" look.
  const { fill = LOOKS[look].fill, ink = LOOKS[look].ink } = props;
  // While loading, the picture look swaps its label for the spinner, and the other looks show
  // both; `aria-label` names the button either way. The arrow around `onPress` keeps the press
  // event from the handler. A small button is at least 32 high, and its slop of 8 on each side
  // makes that 48 to the touch. The caller's style comes last and so wins.
  return (
    <Pressable
      role="button"
      aria-label={label.trim()}
      aria-busy={loading}
      disabled={props.disabled ?? loading}
      hitSlop={small ? 8 : 0}
      onPress={() => onPress()}
      style={({ pressed }) => [
        styles.button,
        small && styles.small,
        { backgroundColor: fill, opacity: pressed ? 0.75 : 1 },
        look === 'outlined' && { borderWidth: 1, borderColor: ink },
        props.style,
      ]}
    >
      {look === 'picture' ? <Backdrop style={StyleSheet.absoluteFill} /> : null}
      {loading ? <ActivityIndicator color={ink} /> : null}
      {icon ? <Icon name={icon} color={ink} size={small ? 16 : 20} /> : null}
      {loading && look === 'picture' ? null : (
        <Text
          bold
          size={small ? 12 : 15}
          color={ink}
          align="center"
          casing={capitals ? 'uppercase' : undefined}
          style={layout.shrink}
        >
          {label}
        </Text>
      )}
    </Pressable>
  );
}

interface SubmitBtnProps {
  label: string;
  onClick(): void;
  btnType?: 'primary' | 'secondary' | 'graident';
  width?: DimensionValue;
  /** The space above the button. */
  mt?: number;
  loading?: boolean;
}

export function SubmitBtn(props: SubmitBtnProps) {
  const { label, onClick, btnType, width = '100%', mt: marginTop = 0, loading } = props;
  const common = { label, onPress: onClick, loading };
  // The one variant that keeps Button's default picture look and the label's own case.
  if (btnType === 'graident') return <Button {...common} style={{ marginTop }} />;

  // For "primary" or no type this is undefined, and spreading it adds nothing, so the colours of
  // the "white" look stand.
  const dark = btnType === 'secondary' ? { fill: btnBgSecondar, ink: white } : undefined;
  return (
    <Button
      {...common}
      {...dark}
      look="white"
      capitals
      style={{ width, marginTop, alignSelf: 'center' }}
    />
  );
}

export function ThemeBtn(props: { title: string; loading?: boolean; handleClick(): void }) {
  const { title, loading, handleClick } = props;
  return <Button label={title} loading={loading} onPress={handleClick} style={styles.theme} />;
}

/**
 * `overflow: 'hidden'` on the button cuts the backdrop picture to the rounded corners. The heights
 * are minimums, so a label that wraps makes the button grow.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 46,
    paddingHorizontal: 16,
    borderRadius: 10,
    overflow: 'hidden',
  },
  small: { minHeight: 32, paddingHorizontal: 10, gap: 2, borderRadius: 8 },
  theme: { minWidth: 150 },
});
