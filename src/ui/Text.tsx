import { Text as PlainText, type TextProps, type TextStyle } from 'react-native';
import { colorTheme } from './theme';

interface Props extends TextProps {
  size?: number;
  color?: string;
  bold?: boolean;
  /** Shorthand for the colour of text on the purple picture. */
  white?: boolean;
  align?: TextStyle['textAlign'];
  casing?: TextStyle['textTransform'];
}

export function Text({ size = 14, color, bold, white, align, casing, style, ...props }: Props) {
  const look: TextStyle = {
    fontSize: size,
    color: color ?? (white ? colorTheme.white : colorTheme.backgroundBody),
    fontWeight: bold ? '700' : '400',
    textAlign: align,
    textTransform: casing,
    // Lets a browser break a long address within a row, as Android does.
    minWidth: 0,
  };
  return <PlainText maxFontSizeMultiplier={1.4} style={[look, style]} {...props} />;
}
