import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { Portal } from 'react-native-paper';
import { useStore } from 'zustand';
import { LoginStore } from '@/core/LoginStore';
import { AutoTradeForm } from '@/features/autotrade/AutoTradeForm';
import { AuthNavigator } from '@/navigation/AuthNavigator';
import { DrawerNavigation } from '@/navigation/DrawerNavigation';
import { ForceUpdateScreen, InternetErrorScreen, ServerLostScreen, Splash } from './gateScreens';
import { startChecks } from './startUp';

const SPLASH_MS = 500;

/** The gate. Each of its screens replaces the whole navigation, which then starts afresh. */
export function AppNavigation() {
  const { loginStatus, netIsConnected, serverLost, forceUpdate } = useStore(LoginStore);

  useEffect(() => {
    const timer = setTimeout(startChecks, SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);

  if (loginStatus === 'authenticating') return <Splash />;
  if (!netIsConnected) return <InternetErrorScreen />;
  if (serverLost) return <ServerLostScreen />;
  if (forceUpdate) return <ForceUpdateScreen />;

  return (
    // The key keeps a route that both sides have, and its parameters, from crossing a sign-out.
    <NavigationContainer key={loginStatus} documentTitle={{ enabled: false }}>
      <Portal.Host>
        {loginStatus === 'logged-in' ? <DrawerNavigation /> : <AuthNavigator />}
        <AutoTradeForm />
      </Portal.Host>
    </NavigationContainer>
  );
}
