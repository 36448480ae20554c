/*
 * Lets the user pick a new profile picture and sends it as a multipart form together with the
 * name. The picked file stays in local state until the update is sent, and the preview prefers it
 * to the stored picture. On success the dialog closes, the reply is shown and the profile is
 * requested again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useStore } from 'zustand';
import { multipartForm } from '@/core/apiClient';
import { ApiRequest } from '@/core/ApiRequest';
import { APIURLS } from '@/core/APIURLS';
import { showReply } from '@/core/customAlert';
import { updateServerLost } from '@/core/LoginStore';
import { REQUIRED, validate } from '@/core/validation';
import { pickFiles, type PickedFile } from '@/platform/filePicker';
import { getUserDetails, ProfileStore } from '@/stores/ProfileStore';
import { Button } from '@/ui/Button';
import { Dialog } from '@/ui/Dialog';
import { OutlinedField } from '@/ui/form/OutlinedField';
import { useSchemaForm } from '@/ui/form/useSchemaForm';
import { serverPicture } from '@/ui/Picture';
import { Avatar } from './Avatar';

export function EditProfileModal({ close }: { close(): void }) {
  const stored = useStore(ProfileStore);
  const form = useSchemaForm({ name: stored.name }, ({ name }) => ({
    name: validate(name, REQUIRED),
  }));
  const [picked, setPicked] = useState<PickedFile>();
  // Unlike the flag of `useSingleFlight`, this one belongs to the dialog and is gone once it
  // closes.
  const [busy, setBusy] = useState(false);

  // Takes the first file. When the picker gives none, `picked` becomes undefined and the preview
  // falls back to the stored picture, even if a file had been picked before.
  const uploadProfilePic = async () => setPicked((await pickFiles('any'))?.[0]);

  const updateProfileDetails = form.handleSubmit(({ name }) =>
    ApiRequest({
      url: APIURLS.UPDATE_PROFILE_DEATILS,
      formData: true,
      values: multipartForm([
        ['name', name],
        ['profilePic', picked],
      ]),
      loading: setBusy,
      updateServerLost,
      onSuccessCallback(reply) {
        close();
        showReply('success', reply);
        // Nothing here writes the new picture to `ProfileStore`, so the details have to be asked
        // for again.
        getUserDetails({ updateServerLost });
      },
    }),
  );

  return (
    <Dialog title="Edit Profile" onDismiss={close} onClose={close}>
      <Pressable
        role="button"
        aria-label="Change picture"
        onPress={uploadProfilePic}
        style={styles.picture}
      >
        <Avatar uri={picked?.fileCopyUri ?? serverPicture(stored.profilePic)?.uri} size={85} />
      </Pressable>
      <OutlinedField formProps={form} name="name" label="Name" disabled />
      <Button label=" Update" loading={busy} disabled={false} onPress={updateProfileDetails} />
    </Dialog>
  );
}

const styles = StyleSheet.create({ picture: { alignSelf: 'flex-start', marginBottom: 6 } });
