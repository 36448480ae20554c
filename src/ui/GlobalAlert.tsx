/*
 * Shows the one alert held in `alertState` above the whole app. Setting `alertData` there draws
 * the card and marks the wrapped content as covered; hiding the alert removes the card and
 * uncovers the content again.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'zustand';
import { alertState, customAlert, type AlertData } from '@/core/customAlert';
import { AlertCard } from './AlertCard';
import { Button } from './Button';
import { ModalLayer } from './Dialog';
import { Coverable } from './Overlay';

/** Draws the alert after all that it wraps, portals included, so that nothing can cover it. */
export function GlobalAlert({ children }: PropsWithChildren) {
  // Selects one field, so other changes of the store do not redraw this component.
  const alertData = useStore(alertState, (state) => state.alertData);
  return (
    <>
      <Coverable covered={alertData !== undefined}>{children}</Coverable>
      {alertData ? <CustomAlertModel alertData={alertData} /> : null}
    </>
  );
}

/**
 * Without `cancelTitle` there is only the OK button, yet a tap outside or the back key still
 * closes the alert, and neither runs `okCallBack`.
 */
function CustomAlertModel({ alertData }: { alertData: AlertData }) {
  const { type, title, message, okTitle = 'OK', okCallBack, cancelTitle, loading } = alertData;

  const confirm = () => {
    // A second press can land before the redraw, and must not confirm twice.
    if (alertState.getState().alertData !== alertData) return;
    // Hiding comes first, so that `okCallBack` can show a further alert without this call closing
    // it.
    customAlert.hide();
    okCallBack?.();
  };

  return (
    <ModalLayer onDismiss={customAlert.hide}>
      <AlertCard type={type} title={title} message={message}>
        <Button
          look="filled"
          label={okTitle}
          loading={loading}
          onPress={confirm}
          style={styles.button}
        />
        {cancelTitle ? (
          <Button
            look="filled"
            fill="red"
            label={cancelTitle}
            onPress={customAlert.hide}
            style={styles.button}
          />
        ) : null}
      </AlertCard>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({ button: { minWidth: 110 } });
