/*
 * Shows the state of a user's Aadhaar and PAN checks as cards, and opens the dialog that belongs
 * to the card pressed. The flags come from ProfileStore, so the cards and dialogs change as soon
 * as the profile does. PAN waits for Aadhaar, while the manual way is offered until both are done.
 * Dialogs report back just by closing; their results reach this page through the store.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';
import { showToast } from '@/platform/toast';
import { ProfileStore } from '@/stores/ProfileStore';
import { Backdrop } from '@/ui/Backdrop';
import type { ImageName } from '@/ui/images';
import { AutoHeightImages } from '@/ui/Picture';
import { PageContainer } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { colorTheme, layout, shades } from '@/ui/theme';
import { ThemeScrollView } from '@/ui/ThemeScrollView';
import { ManualKYCForm } from './ManualKYCForm';
import { VerifyAadharForm } from './VerifyAadharForm';
import { VerifyPanModal } from './VerifyPanModal';

/**
 * Used both as the card's label and as the toast, so a pending request reads the same in either
 * place.
 */
const UNDER_REVIEW = 'KYC is under verification';

type DialogName = 'aadhaar' | 'pan' | 'manual';

export function Kyc() {
  const {
    verifyAadharKyc,
    verifyPanKyc,
    manualKycPendingRequest: pending,
  } = useStore(ProfileStore);
  // One value serves all the dialogs, so no two can be open together; undefined means that none
  // is.
  const [dialog, setDialog] = useState<DialogName>();
  // A dialog's reply may come after it has given way to another.
  const closer = (own: DialogName) => () => setDialog((open) => (open === own ? undefined : open));
  // Stays true while either check is missing. With Aadhaar done and PAN not, the manual card is
  // still offered.
  const incomplete = !verifyAadharKyc || !verifyPanKyc;

  // Each dialog tests the profile's flags as well as the chosen name. It therefore goes away once
  // its check has passed, even if nothing called its closer, and a press on a finished card shows
  // no dialog.
  return (
    <PageContainer title="KYC">
      <ThemeScrollView contentContainerStyle={styles.page}>
        <KycCard
          picture="aadharCardDemo"
          label={verifyAadharKyc ? 'Aadhar KYC Success' : 'Verify Your Addhar'}
          color={verifyAadharKyc ? 'green' : 'red'}
          onPress={() => setDialog('aadhaar')}
        />
        <KycCard
          picture="panCardDemo"
          label={verifyPanKyc ? 'PAN KYC Success' : 'Verify Your PAN'}
          color={verifyPanKyc ? 'green' : 'red'}
          dims={!verifyAadharKyc}
          onPress={() =>
            verifyAadharKyc
              ? setDialog('pan')
              : showToast('Please complete aadhar KYC first', 'short')
          }
        />
        {incomplete ? (
          <>
            <View style={layout.row}>
              <View style={styles.rule} />
              <Text color={shades.muted}>OR</Text>
              <View style={styles.rule} />
            </View>
            <KycCard
              picture="manualIdCard"
              label={pending ? UNDER_REVIEW : 'Update Manual KYC'}
              onPress={() => (pending ? showToast(UNDER_REVIEW, 'short') : setDialog('manual'))}
            />
          </>
        ) : null}
      </ThemeScrollView>

      {dialog === 'aadhaar' && !verifyAadharKyc ? (
        <VerifyAadharForm close={closer('aadhaar')} />
      ) : null}
      {dialog === 'pan' && verifyAadharKyc && !verifyPanKyc ? (
        <VerifyPanModal close={closer('pan')} />
      ) : null}
      {dialog === 'manual' && incomplete ? <ManualKYCForm close={closer('manual')} /> : null}
    </PageContainer>
  );
}

interface CardProps {
  picture: ImageName;
  label: string;
  /**
   * Left out for the manual card, which has neither a passed nor a failed state to show.
   */
  color?: string;
  /** Whether the card dims while it is pressed. */
  dims?: boolean;
  onPress(): void;
}

/**
 * The style function gives false or undefined unless a dimming card is being pressed, and React
 * Native ignores both. The page dims the PAN card while Aadhaar is missing, when a press brings
 * just a toast.
 */
function KycCard({ picture, label, color, dims, onPress }: CardProps) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => pressed && dims && styles.dimmed}
    >
      <Backdrop style={styles.card}>
        <View style={styles.inner}>
          <AutoHeightImages name={picture} />
          <Text bold size={16} color={color} align="center" style={styles.label}>
            {label}
          </Text>
        </View>
      </Backdrop>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 16 },
  rule: { flex: 1, height: 1, backgroundColor: shades.line },
  card: { padding: 2, borderRadius: 16 },
  inner: { overflow: 'hidden', borderRadius: 14, backgroundColor: colorTheme.white },
  label: { padding: 10 },
  dimmed: { opacity: 0.5 },
});
