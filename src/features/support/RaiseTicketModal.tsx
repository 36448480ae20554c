/*
 * Collects the texts and attachments of a ticket and sends them. Submitting goes from the form
 * through the 'raise-ticket' single flight to `raiseTicket`, which writes its progress to
 * `percent` and calls `succeeded` when the server accepts. That success reloads the list, closes
 * the dialog and empties the fields. While this dialog's own upload runs, a cover shows the
 * progress and dismissing is switched off.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useOnSuccess, useSingleFlight } from '@/core/useSingleFlight';
import type { PickedFile } from '@/platform/filePicker';
import { SubmitBtn } from '@/ui/Button';
import { Dialog } from '@/ui/Dialog';
import { InputLable } from '@/ui/form/ThemeInput';
import { useSchemaForm } from '@/ui/form/useSchemaForm';
import { ProgressBar } from '@/ui/ProgressBar';
import { Text } from '@/ui/Text';
import { colorTheme, layout } from '@/ui/theme';
import { ImageUpload, VideoUpload } from './AttachmentFields';
import { raiseTicket, ticketSchema, type Sender } from './raiseTicket';

interface Props {
  sender: Sender;
  visible: boolean;
  close(): void;
  /** Reloads the ticket list. */
  fetch(): void;
}

/** Stays mounted while it is closed, so that a half-written ticket is still there on reopening. */
export function RaiseTicketModal({ sender, visible, close, fetch }: Props) {
  const form = useSchemaForm({ ...sender, problem: '' }, ticketSchema);
  // The attachments live outside the form, whose schema knows just the four texts; they are joined
  // with them on submit.
  const [images, setImages] = useState<PickedFile[]>([]);
  const [video, setVideo] = useState<PickedFile>();
  /** Absent until this dialog uploads. An upload from an earlier visit does not lock it. */
  const [percent, setPercent] = useState<number>();
  const { busy, run, succeeded } = useSingleFlight('raise-ticket');
  // Both halves are needed. `busy` may stem from an upload begun by an earlier mount, and
  // `percent` keeps its last value after an upload ends, so neither alone tells that this dialog
  // is sending.
  const submitting = busy && percent !== undefined;

  // The dialog stays mounted after closing, so without this clearing the sent ticket would be
  // there on reopening. `form.reset` does not reach the pictures and the video, which have their
  // own state. A failed upload leaves the draft as it was.
  useOnSuccess('raise-ticket', () => {
    fetch();
    close();
    form.reset();
    setImages([]);
    setVideo(undefined);
  });

  const handleSubmit = form.handleSubmit((texts) =>
    run(() => raiseTicket({ ...texts, images, video }, setPercent, succeeded)),
  );

  // Has to stay below the hooks, since React needs the same hooks to run on each render, hidden or
  // not.
  if (!visible) return null;
  return (
    <Dialog
      title="Raise Ticket"
      titleColor={colorTheme.themeColor}
      onDismiss={submitting ? undefined : close}
      cover={submitting ? <ProgressLoading percent={percent} /> : null}
    >
      <View>
        <InputLable
          formProps={form}
          name="name"
          label="Name"
          placeholder="Enter your name"
          disabled
        />
        <InputLable
          formProps={form}
          name="mobile"
          label="Mobile Number"
          placeholder="Enter your mobile number"
          keyboardType="numeric"
          disabled
        />
        <InputLable
          formProps={form}
          name="email"
          label="Email ID"
          placeholder="Enter your email id"
          disabled={submitting}
        />
        <InputLable
          formProps={form}
          name="problem"
          label="Issue"
          placeholder="Enter your issue"
          multiline
          autoCapitalize="sentences"
          disabled={submitting}
        />
      </View>
      <ImageUpload value={images} onChange={setImages} />
      <VideoUpload value={video} onChange={setVideo} />
      <SubmitBtn btnType="graident" label="Create" mt={20} loading={busy} onClick={handleSubmit} />
    </Dialog>
  );
}

/**
 * Below 100 the bar is shown; at 100 the data is out and a spinner covers the wait for the reply.
 * The percent arrives rounded, so 995 of 1000 bytes already reads "Submitting".
 */
function ProgressLoading({ percent }: { percent: number }) {
  const { white, themeColor } = colorTheme;
  const uploading = percent < 100;
  return (
    <View style={[layout.centered, styles.cover]}>
      {uploading ? null : <ActivityIndicator size="large" color={white} />}
      <Text white bold size={16}>
        {uploading ? 'Uploading' : 'Submitting'}
      </Text>
      {uploading ? (
        <ProgressBar label="Uploading" percent={percent} color={themeColor} trackColor={white} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    inset: 0,
    gap: 10,
    paddingHorizontal: '10%',
    backgroundColor: '#6f6f6fa3',
  },
});
