import { useNavigation } from '@react-navigation/native';
import { memo, type PropsWithChildren, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Backdrop } from './Backdrop';
import { CircleIconButton } from './Icon';
import { Text } from './Text';
import { colorTheme, globalStyles, layout } from './theme';

interface ScreenProps extends PropsWithChildren {
  color?: string;
  /** The colour of a panel that reaches the bottom. It goes on under the system's bar. */
  footColor?: string;
}

/** The frame of every screen: it keeps to the safe area, on the brand picture or on `color`. */
export function Screen({ color, footColor, children }: ScreenProps) {
  const { top, bottom } = useSafeAreaInsets();
  const Ground = color ? View : Backdrop;
  return (
    <View style={globalStyles.centeredContentView}>
      {/* The app is drawn edge to edge, so the system's bars take their colour from the strips. */}
      <View style={[styles.statusBar, { height: top }]} />
      <Ground style={[styles.body, color ? { backgroundColor: color } : null]}>
        <View style={layout.fill}>{children}</View>
        <View style={{ height: bottom, backgroundColor: footColor }} />
      </Ground>
    </View>
  );
}

function BackButton() {
  const navigation = useNavigation();
  const goBack = () => navigation.canGoBack() && navigation.goBack();
  return <CircleIconButton label="Back" icon="arrow-left" onClick={goBack} />;
}

interface HeaderProps {
  title: string;
  /** Takes the place of the back button. */
  left?: ReactNode;
  right?: ReactNode;
}

export const ScreenHeader = memo(function ScreenHeader({ title, left, right }: HeaderProps) {
  return (
    <View style={[layout.row, styles.header]}>
      {left ?? <BackButton />}
      <Text role="heading" white size={20} align="center" numberOfLines={1} style={layout.fill}>
        {title}
      </Text>
      {right ?? <View style={styles.counterweight} />}
    </View>
  );
});

export function AuthScreenHeader({ heading }: { heading: string }) {
  return (
    <View style={[layout.row, styles.header]}>
      <BackButton />
      <View style={styles.authHeading}>
        <SectionHeading color={colorTheme.white} line={colorTheme.white} capitals>
          {heading}
        </SectionHeading>
      </View>
    </View>
  );
}

interface HeadingProps {
  children: string;
  color?: string;
  line?: string;
  capitals?: boolean;
}

/** A heading over a short underline. */
export function SectionHeading(props: HeadingProps) {
  const { children, color, line = colorTheme.themeColor, capitals } = props;
  return (
    <View>
      <Text role="heading" bold size={18} color={color} casing={capitals ? 'uppercase' : undefined}>
        {children}
      </Text>
      <View style={[styles.underline, { backgroundColor: line }]} />
    </View>
  );
}

interface PageProps extends PropsWithChildren {
  title: string;
  headerRight?: ReactNode;
  /** Stands between the header and the panel. */
  abovePanel?: ReactNode;
  panelColor?: string;
}

/** A screen with a header over a rounded panel that holds the content. */
export const PageContainer = memo(function PageContainer(props: PageProps) {
  const { title, headerRight, abovePanel, panelColor = colorTheme.white, children } = props;
  return (
    <Screen footColor={panelColor}>
      <ScreenHeader title={title} right={headerRight} />
      {abovePanel}
      <View style={[styles.panel, { backgroundColor: panelColor }]}>{children}</View>
    </Screen>
  );
});

const styles = StyleSheet.create({
  statusBar: { alignSelf: 'stretch', backgroundColor: colorTheme.themeColor },
  body: { flex: 1, alignSelf: 'stretch' },
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  counterweight: { width: 40 },
  authHeading: { marginLeft: 8 },
  underline: { width: 36, height: 3, marginTop: 4, borderRadius: 2 },
  panel: { flex: 1, overflow: 'hidden', borderTopLeftRadius: 28, borderTopRightRadius: 28 },
});
