/*
 * Chooses between the signed-in drawer and the signed-out stack, and mounts two further components
 * beside either, inside the same overlay host and navigation container.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { closeActionAlert } from '@/core/customAlert';
import { AutoTradeForm } from '@/features/autotrade/AutoTradeForm';
import { RedeemQrCode } from '@/features/usdtcards/RedeemQrCode';
import { OverlayHost } from '@/ui/Overlay';
import { AuthNavigator } from './AuthNavigator';
import { DrawerNavigation } from './DrawerNavigation';

export function RootNavigation({ signedIn }: { signedIn: boolean }) {
  // The function is returned as the effect's cleanup, not called here, so it runs when this
  // component unmounts and not when it mounts.
  useEffect(() => closeActionAlert, []);

  return (
    // The key keeps a route that both sides have, and its parameters, from crossing a sign-out.
    <NavigationContainer key={String(signedIn)} documentTitle={{ enabled: false }}>
      <OverlayHost>
        {signedIn ? <DrawerNavigation /> : <AuthNavigator />}
        <AutoTradeForm />
        <RedeemQrCode />
      </OverlayHost>
    </NavigationContainer>
  );
}
