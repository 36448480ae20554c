/*
 * Shows the user's details from `ProfileStore` with the referral figures, and offers editing,
 * logout and a password change. The store is subscribed to as a whole, so details that change
 * there after an edit redraw the screen. The password change spans several screens: a code is
 * requested here, VerifyOtp is opened for 'CreateNewPassword', and that screen comes back here
 * after the reset.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';
import { LoginStore } from '@/core/LoginStore';
import { formatDate } from '@/core/time';
import { useReferralCount } from '@/features/referral/useReferralCount';
import { ProfileStore } from '@/stores/ProfileStore';
import { Button } from '@/ui/Button';
import { CircleIconButton } from '@/ui/Icon';
import { serverPicture } from '@/ui/Picture';
import { PageContainer } from '@/ui/Screen';
import { ReferralStats } from '@/ui/Stats';
import { Text } from '@/ui/Text';
import { layout, shades } from '@/ui/theme';
import { ThemeScrollView } from '@/ui/ThemeScrollView';
import { Avatar } from './Avatar';
import { EditProfileModal } from './EditProfileModal';
import { resendOtp } from './resendOtp';

export function Profile() {
  const navigation = useNavigation();
  const { name, mobile, dob, profilePic, aadharData, userCreatedAt, totalReferBonus } =
    useStore(ProfileStore);
  const { count } = useReferralCount();
  const [editing, setEditing] = useState(false);

  // Gives a text such as "5th Mar 2024"; the ordinal `Do` needs the plugin that the time module
  // loads. A missing or unreadable date gives an empty text, which drops the whole "Member since"
  // line.
  const memberSince = formatDate(userCreatedAt, 'Do MMM YYYY');
  // The photo in `aadharData` comes first and needs the prefix to become a data URI. While it is
  // there, `profilePic` is not looked at; if neither gives an address, `Avatar` shows its icon.
  const picture = aadharData?.photo
    ? `data:image/png;base64,${aadharData.photo}`
    : serverPicture(profilePic)?.uri;

  const handleForgotClick = () =>
    resendOtp(mobile, () => {
      // The request takes time; a user who has moved to another screen by then is not pulled away.
      if (navigation.isFocused())
        navigation.navigate('VerifyOtp', { mobile, verifyFor: 'CreateNewPassword' });
    });

  // The dialog is mounted for each edit and not merely hidden, so a file picked and then abandoned
  // is gone the next time.
  return (
    <PageContainer
      title="Profile"
      headerRight={
        <CircleIconButton label="Edit profile" icon="pencil" onClick={() => setEditing(true)} />
      }
    >
      <ThemeScrollView contentContainerStyle={styles.page}>
        <View style={layout.spread}>
          <Avatar uri={picture} size={80} />
          <Button
            look="plain"
            icon="logout"
            label="Logout"
            onPress={LoginStore.getState().logOutUser}
          />
        </View>
        <View style={styles.person}>
          <Text bold size={22} align="center">
            {name}
          </Text>
          {dob ? <Text size={15}>{dob}</Text> : null}
          <Text size={15}>+91-{mobile}</Text>
          <Button label="Change Password" onPress={handleForgotClick} style={styles.pill} />
          {memberSince ? <Text color={shades.muted}>Member since {memberSince}</Text> : null}
        </View>
        <ReferralStats bonus={totalReferBonus} count={count} />
      </ThemeScrollView>
      {editing ? <EditProfileModal close={() => setEditing(false)} /> : null}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 28 },
  person: { alignItems: 'center', gap: 8 },
  pill: { marginVertical: 10, paddingHorizontal: 28, borderRadius: 23 },
});
