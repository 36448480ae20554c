/*
 * Draws icons from one font, plain or as round buttons. `CircleIconButton` passes its props on to
 * `IconButton`, which adds the press handling and the accessible name and leaves the drawing to
 * `Icon`. A colour or size left undefined on the way falls back to the defaults in `Icon`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type glyphs from './glyphs.json';
import { colorTheme, layout } from './theme';

/** The bundle knows only these of the font's names. To add one, copy its entry from the library. */
export type IconName = keyof typeof glyphs;

/** Fetches the icon font ahead; otherwise each icon is drawn twice, first empty. */
export const loadIcons = () => void MaterialCommunityIcons.loadFont().catch(() => {});

interface IconProps {
  name: IconName;
  color?: string;
  size?: number;
}

/**
 * Hidden from screen readers, so whatever holds the icon has to supply the words.
 */
export function Icon({ name, color = colorTheme.backgroundBody, size = 22 }: IconProps) {
  return <MaterialCommunityIcons aria-hidden name={name} color={color} size={size} />;
}

interface IconButtonProps extends IconProps {
  /** The accessible name. */
  label: string;
  onPress(): void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The rest, `icon`, is just the name, colour and size. `onPress` is called without the press
 * event, so a callback with optional parameters does not receive it by accident. The caller's
 * `style` comes after the round target and can override it; the dimming comes last and applies
 * both while pressed and when disabled.
 */
export function IconButton({ label, onPress, disabled, style, ...icon }: IconButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      disabled={disabled}
      hitSlop={4}
      onPress={() => onPress()}
      style={({ pressed }) => [
        layout.centered,
        styles.target,
        style,
        (pressed || disabled) && styles.dimmed,
      ]}
    >
      <Icon {...icon} />
    </Pressable>
  );
}

interface CircleIconButtonProps {
  label: string;
  icon: IconName;
  onClick(): void;
  bgColor?: string;
  iconColor?: string;
  iconSize?: number;
}

/**
 * The same button under other prop names, on a filled circle that is white unless `bgColor` is
 * given.
 */
export function CircleIconButton(props: CircleIconButtonProps) {
  const { label, icon, onClick, bgColor = colorTheme.white, iconColor, iconSize } = props;
  return (
    <IconButton
      label={label}
      name={icon}
      color={iconColor}
      size={iconSize}
      onPress={onClick}
      style={{ backgroundColor: bgColor }}
    />
  );
}

/**
 * The 40-point circle and the hit slop of 4 on each side make a touch area of 48 points.
 */
const styles = StyleSheet.create({
  target: { width: 40, height: 40, borderRadius: 20 },
  dimmed: { opacity: 0.5 },
});
