/*
 * Shows the signed-out screens as a native stack without headers, sliding in from the right except
 * for GetStart, which fades. Each screen is wrapped in a fragment keyed by the route's mobile
 * parameter, so a changed number remounts the screen and drops its local state.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Fragment } from 'react';
import type { AuthRoutes } from '@/core/routes';
import { CreateNewPassword } from '@/features/accounts/CreateNewPassword';
import { GetStart } from '@/features/accounts/GetStart';
import { Login } from '@/features/accounts/Login';
import { Registration } from '@/features/accounts/Registration';
import { TermAndCondition } from '@/features/accounts/TermAndCondition';
import { VerifyOtp } from '@/features/accounts/VerifyOtp';

const Stack = createNativeStackNavigator<AuthRoutes>();

export function AuthNavigator() {
  // No initial route is named, so the first screen listed is the one that opens, and moving
  // GetStart down would change it.
  return (
    <Stack.Navigator
      // A late reply can send an open screen to another number. Its form then starts afresh.
      screenLayout={({ route, children }) => (
        <Fragment key={route.params?.mobile}>{children}</Fragment>
      )}
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen
        name="GetStart"
        component={GetStart}
        options={{ animation: 'fade_from_bottom' }}
      />
      <Stack.Screen name="Registration" component={Registration} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="VerifyOtp" component={VerifyOtp} />
      <Stack.Screen name="CreateNewPassword" component={CreateNewPassword} />
      <Stack.Screen name="TermAndCondition" component={TermAndCondition} />
    </Stack.Navigator>
  );
}
