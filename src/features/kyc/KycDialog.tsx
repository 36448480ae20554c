/*
 * Gives the KYC dialogs a common frame, with a leave button and a submit button, and their text
 * fields a common look. The caller owns the form and its state; the frame just passes presses
 * back.
 */
import type { ComponentProps } from 'react';
import type { FieldValues } from 'react-hook-form';
import { Button } from '@/ui/Button';
import { Dialog } from '@/ui/Dialog';
import { TextField, type TextFieldProps } from '@/ui/form/TextField';
import { colorTheme } from '@/ui/theme';

interface Props extends Pick<
  ComponentProps<typeof Dialog>,
  'title' | 'titleSize' | 'scrollBar' | 'onDismiss' | 'children'
> {
  leaveLabel?: string;
  onLeave(): void;
  submitLabel: string;
  onSubmit(): void;
  busy: boolean;
}

/**
 * Whatever is not named here goes to Dialog untouched. The actions come after the spread, so the
 * two buttons always stand.
 */
export function KycDialog(props: Props) {
  const { leaveLabel = 'CLOSE', onLeave, submitLabel, onSubmit, busy, ...dialog } = props;
  return (
    <Dialog
      onPicture
      {...dialog}
      actions={
        <>
          <Button look="plain" ink={colorTheme.white} label={leaveLabel} onPress={onLeave} />
          <Button look="white" label={submitLabel} loading={busy} onPress={onSubmit} />
        </>
      }
    />
  );
}

/**
 * The caller's props are spread last, so a field can override any of these defaults.
 */
export function KycField<Values extends FieldValues>(props: TextFieldProps<Values>) {
  return <TextField mode="outlined" dense required {...props} />;
}
