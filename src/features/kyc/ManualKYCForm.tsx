/*
 * Collects PAN and Aadhaar details with three pictures and uploads them as one request for a
 * manual check. A submit passes the schema first, then runs as a single flight, whose busy flag
 * drives the submit button. A successful reply refreshes the profile and signals success, and that
 * signal closes the dialog.
 */
import { apiClient, multipartForm } from '@/core/apiClient';
import { APIURLS } from '@/core/APIURLS';
import { showReply } from '@/core/customAlert';
import { logError } from '@/core/log';
import { useOnSuccess, useSingleFlight } from '@/core/useSingleFlight';
import { ProfileStore } from '@/stores/ProfileStore';
import { UploadFileInput } from '@/ui/form/UploadFileInput';
import { useSchemaForm } from '@/ui/form/useSchemaForm';
import { Text } from '@/ui/Text';
import { KycDialog, KycField } from './KycDialog';
import { EMPTY_MANUAL_KYC, manualKycSchema, type ManualKyc } from './schemas';

/**
 * Handles its own failures and never rejects because of the upload, so the flight that runs it
 * simply ends. Success is reported through the callback, not the return value.
 */
async function requestManualKyc(values: ManualKyc, succeeded: () => void) {
  try {
    // A multipart part holds text or a file, so the two nested records travel as JSON strings
    // beside the pictures.
    const reply = await apiClient.upload(
      APIURLS.CREATE_KYC_REQUEST,
      multipartForm([
        ['panData', JSON.stringify(values.panData)],
        ['aadharData', JSON.stringify(values.aadharData)],
        ['panImg', values.panImg],
        ['aadharFrontImg', values.aadharFrontImg],
        ['aadharBackImg', values.aadharBackImg],
      ]),
    );
    // A refusal ends here, before the success signal, so the form stays open with what was typed.
    if (reply.status !== 'success') return showReply('error', reply);
    showReply('success', reply);
    // Asks for the profile again, as the KYC page takes the pending state of the request from
    // there.
    ProfileStore.getState().refetchUser();
    succeeded();
  } catch (error) {
    logError('error', error);
  }
}

export function ManualKYCForm({ close }: { close(): void }) {
  const form = useSchemaForm(EMPTY_MANUAL_KYC, manualKycSchema);
  // The key must match the one given to useOnSuccess below, since it ties the success signal to
  // the closing of this form.
  const { busy, run, succeeded } = useSingleFlight('manual-kyc');
  useOnSuccess('manual-kyc', close);
  // Shared by the three picture fields, which add just their name and title.
  const upload = { formProps: form, onPicture: true, mt: 0 };

  return (
    <KycDialog
      title="Update KYC to Request Manual KYC"
      titleSize={18}
      scrollBar={false}
      onLeave={close}
      submitLabel="REQUEST KYC"
      onSubmit={form.handleSubmit((values) => run(() => requestManualKyc(values, succeeded)))}
      busy={busy}
    >
      <Text role="heading" white bold size={16}>
        Fill PAN Details
      </Text>
      <KycField formProps={form} name="panData.pan" label="PAN Card Number" />
      <KycField formProps={form} name="panData.full_name" label="Name PAN" />
      <UploadFileInput {...upload} name="panImg" title="Upload Front PAN Image" />

      <Text role="heading" white bold size={16}>
        Fill Aadhar Details
      </Text>
      <KycField formProps={form} name="aadharData.aadharNumber" label="Aadhar Card Number" />
      <KycField formProps={form} name="aadharData.name" label="Name On aadhar" />
      <KycField formProps={form} name="aadharData.dateOfBirth" label="Date Of Birth (dd-mm-yyyy)" />
      <KycField formProps={form} name="aadharData.phone" label="Mobile (linked with Aadhar)" />
      <UploadFileInput {...upload} name="aadharFrontImg" title="Aadhar Front image" />
      <UploadFileInput {...upload} name="aadharBackImg" title="Aadhar back image" />
    </KycDialog>
  );
}
