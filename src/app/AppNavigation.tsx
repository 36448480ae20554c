import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { LoginStore } from '@/core/LoginStore';
import { loadIcons } from '@/ui/Icon';
import { DrawingGuard } from './DrawingGuard';
import { ForceUpdateScreen, InternetErrorScreen, ServerLostScreen, Splash } from './gateScreens';
import { startChecks } from './startUp';

const SPLASH_MS = 500;

/** The gate. Each of its screens replaces the whole navigation, which then starts afresh. */
export function AppNavigation() {
  // Most replies report the server alive; only a real change may redraw the navigation.
  const { loginStatus, netIsConnected, serverLost, forceUpdate } = useStore(
    LoginStore,
    useShallow((state) => state),
  );
  const [screens, setScreens] = useState<typeof import('@/navigation/RootNavigation')>();

  useEffect(() => {
    const timer = setTimeout(startChecks, SPLASH_MS);
    // The screens are loaded behind the splash rather than before it.
    void import('@/navigation/RootNavigation').then(({ RootNavigation }) =>
      setScreens({ RootNavigation }),
    );
    loadIcons();
    return () => clearTimeout(timer);
  }, []);

  if (loginStatus === 'authenticating' || !screens) return <Splash />;
  if (!netIsConnected) return <InternetErrorScreen />;
  if (serverLost) return <ServerLostScreen />;
  if (forceUpdate) return <ForceUpdateScreen />;
  return (
    <DrawingGuard>
      <screens.RootNavigation signedIn={loginStatus === 'logged-in'} />
    </DrawingGuard>
  );
}
