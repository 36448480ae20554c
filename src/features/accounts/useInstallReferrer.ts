import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { logError } from '@/core/log';
import { device } from '@/platform/device';

/** The text that the store attached to this installation; empty until it is known. */
export function useInstallReferrer() {
  const [referrer, setReferrer] = useState('');
  const focused = useIsFocused();

  useEffect(() => {
    device.getInstallReferrer().then(
      (text) => setReferrer(text ?? ''),
      (error) => logError('Failed to get install referrer info!', error),
    );
  }, [focused]);

  return referrer;
}
