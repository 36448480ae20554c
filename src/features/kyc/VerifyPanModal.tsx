/*
 * Looks up a PAN at the outside service, then relays the record with the typed number to the app's
 * own server.
 */
import { useState } from 'react';
import { APIURLS } from '@/core/APIURLS';
import { useSchemaForm } from '@/ui/form/useSchemaForm';
import { getAuthorizeToken, verifyPan } from './ekyc';
import { KycDialog, KycField } from './KycDialog';
import { allRequired } from './schemas';
import { credentials, relayRecord, showFailure } from './verification';

export function VerifyPanModal({ close }: { close(): void }) {
  const form = useSchemaForm({ panCardNumber: '' }, allRequired);
  const [busy, setBusy] = useState(false);

  const submit = form.handleSubmit(async ({ panCardNumber: pan_number }) => {
    try {
      // The order is fixed: the lookup needs the token. If either call rejects, the record is not
      // relayed and the modal stays open with the failure shown.
      const token = await getAuthorizeToken(credentials());
      const panData = await verifyPan({ pan_number, token }, credentials());
      const values = { panData, pan_number };
      // From here relayRecord has charge of the busy flag and of closing the modal.
      relayRecord({ url: APIURLS.UPDATE_PAN_KYC, values, loading: setBusy, close });
    } catch (error) {
      showFailure(error);
    }
  });

  return (
    <KycDialog
      title="Verify PAN"
      onDismiss={close}
      onLeave={close}
      submitLabel="VERIFY PAN"
      onSubmit={submit}
      busy={busy}
    >
      <KycField formProps={form} name="panCardNumber" label="PAN Card Number" />
    </KycDialog>
  );
}
