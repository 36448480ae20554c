import { NavigationContainer } from '@react-navigation/native';
import { Portal } from 'react-native-paper';
import { AutoTradeForm } from '@/features/autotrade/AutoTradeForm';
import { AuthNavigator } from './AuthNavigator';
import { DrawerNavigation } from './DrawerNavigation';

export function RootNavigation({ signedIn }: { signedIn: boolean }) {
  return (
    // The key keeps a route that both sides have, and its parameters, from crossing a sign-out.
    <NavigationContainer key={String(signedIn)} documentTitle={{ enabled: false }}>
      <Portal.Host>
        {signedIn ? <DrawerNavigation /> : <AuthNavigator />}
        <AutoTradeForm />
      </Portal.Host>
    </NavigationContainer>
  );
}
