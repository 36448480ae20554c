/*
 * Holds the colours and small layout styles that the widgets share, so a change here shows in each
 * place that uses them.
 */
import { StyleSheet } from 'react-native';

/**
 * `themeColor` must stay a six-digit hex value, because `OutlinedField` appends an alpha to it:
 * `#7721a0` becomes `#7721a055`, which is one third opaque.
 */
export const colorTheme = {
  primaryYellow: '#e49a17',
  backgroundBody: '#000',
  white: '#ffffff',
  inputPlaceHolderColor: 'grey',
  lightBlack: '#393a3e',
  alertSuccess: '#3cb777',
  alertError: '#e71c49',
  btnBgPrimary: '#ffffff',
  btnBgSecondar: '#363636',
  dashboardCardBg: '#fff',
  dashboardCardTxtColor: '#000',
  themeColor: '#7721a0',
  goldColor: '#dcc56e',
} as const;

/** Supporting colours that several screens share. */
export const shades = {
  card: '#f5f5f5',
  block: '#f1f1f1',
  panel: '#ECECEC',
  line: '#dddddd',
  muted: '#6b6b6b',
  mutedOnDark: '#a9b1bd',
  ranking: '#612EA0',
} as const;

export const globalStyles = StyleSheet.create({
  centeredContentView: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorTheme.backgroundBody,
  },
});

/**
 * `row` packs its children from the start, 8 apart, while `spread` pushes them to both ends and
 * keeps at least 12 between them.
 */
export const layout = StyleSheet.create({
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  centered: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  raised: { boxShadow: '0 2px 8px #00000026' },
});
