/*
 * Draws a picture banner with a heading, a line of text and a button. The button alone leads to
 * the UsdtBox route; a press elsewhere on the banner does nothing here.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Backdrop } from '@/ui/Backdrop';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';
import { colorTheme } from '@/ui/theme';

/** The banner that leads to the USDT cards. */
export function UsdtBoxCard() {
  const navigation = useNavigation();
  return (
    <Backdrop picture="usdtCardBanner" style={styles.banner}>
      <View style={styles.words}>
        <Text role="heading" bold size={18} color={colorTheme.goldColor} casing="uppercase">
          Buy Usdt cards
        </Text>
        <Text white size={11}>
          BUY USDT CARD AT BEST POSSIBLE PRICE AVAILABLE IN INDIA.
        </Text>
        <Button
          look="white"
          fill={colorTheme.goldColor}
          small
          capitals
          label=" USDT Card"
          onPress={() => navigation.navigate('UsdtBox')}
        />
      </View>
    </Backdrop>
  );
}

/**
 * The words take 62% of the width, which leaves the right part of the picture uncovered. A minimum
 * height, not a fixed one, lets the banner grow with larger text.
 */
const styles = StyleSheet.create({
  banner: { justifyContent: 'center', minHeight: 150, marginHorizontal: 16, borderRadius: 16 },
  words: { width: '62%', alignItems: 'flex-start', gap: 10, padding: 16 },
});
