/*
 * Shows one notice about USDT deposits twice in a single dialog, first in English and then in
 * Hindi. Both texts have the same shape, a heading and its lines, so one map renders them. The OK
 * button and the dialog's own dismissal both end in `close`; no state is kept here, so the parent
 * decides when the notice is shown.
 */
import { Button } from '@/ui/Button';
import { Dialog } from '@/ui/Dialog';
import { Text } from '@/ui/Text';
import { layout } from '@/ui/theme';

/**
 * The lines are joined with a line break, so one that ends in a break itself leaves an empty row
 * after it: 'a\n' and 'b' become 'a\n\nb'. A line of spaces has the same effect, as after the
 * greeting.
 */
const ENGLISH = {
  heading: 'Important Notice: Crypto Deposit Alert!',
  lines: [
    'Dear users,',
    ' ',
    'Please be cautious when making cryptocurrency deposits. We have noticed instances where users mistakenly deposited coins other than USDT (Tether) or sent USDT to incorrect addresses. To protect your funds, follow these guidelines: ',
    '  ',
    '1. Double-check the coin type before depositing. Only deposit USDT to avoid potential losses.\n',
    '2. Triple-check the address when depositing USDT. Any errors may result in permanent loss.\n',
    '3. Use trusted wallets and exchanges that support USDT transactions.\n',
    '4. Start with small deposits to verify accuracy before proceeding with larger amounts.\n',
    ' 5. Contact customer support for assistance or clarification. \n',
    'Safeguarding your funds is crucial. By following these precautions, you can minimize the risk of accidental losses or complications.\n',
    'Thank you for your cooperation.\n',
  ],
};

/**
 * Carries the same five points in the same order as the English text, so a change to one belongs
 * in both. The headings serve as React keys and must stay different.
 */
const HINDI = {
  heading: 'महत्वपूर्ण सूचना: क्रिप्टो जमा करते समय सावधान रहें!',
  lines: [
    'प्रिय उपयोगकर्ताओं,\n',
    'क्रिप्टोकरेंसी जमा करते समय कृपया सावधानी बरतें। हमने देखा है कि कुछ उपयोगकर्ताओं ने गलती से USDT (Tether) की जगह कोई दूसरा कॉइन जमा कर दिया या USDT गलत पते पर भेज दिया। अपना पैसा सुरक्षित रखने के लिए इन बातों का ध्यान रखें:\n',
    '1. जमा करने से पहले कॉइन का प्रकार दोबारा जाँच लें। नुकसान से बचने के लिए केवल USDT ही जमा करें।\n',
    '2. USDT जमा करते समय पता तीन बार जाँचें। किसी भी गलती से पैसा हमेशा के लिए खो सकता है।\n',
    '3. केवल उन भरोसेमंद वॉलेट और एक्सचेंज का उपयोग करें जिन पर USDT का लेन-देन होता है।\n',
    '4. बड़ी राशि भेजने से पहले छोटी राशि जमा करके पुष्टि कर लें।\n',
    '5. किसी भी सहायता या जानकारी के लिए ग्राहक सहायता से संपर्क करें।\n',
    'आपके पैसे की सुरक्षा बहुत ज़रूरी है। इन सावधानियों से आप अनजाने में होने वाले नुकसान और परेशानी का जोखिम कम कर सकते हैं।\n',
    'आपके सहयोग के लिए धन्यवाद।',
  ],
};

export function DepositUsdtInfoDialogue({ close }: { close(): void }) {
  return (
    <Dialog
      label={ENGLISH.heading}
      onDismiss={close}
      actions={<Button label="OK" onPress={close} style={layout.fill} />}
    >
      {[ENGLISH, HINDI].map(({ heading, lines }) => (
        <Text key={heading}>
          <Text bold size={16}>
            {heading}
          </Text>
          {`\n\n${lines.join('\n')}`}
        </Text>
      ))}
    </Dialog>
  );
}
