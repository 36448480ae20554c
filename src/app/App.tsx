import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { queryClient } from '@/core/queryClient';
import { KeyboardProvider } from '@/platform/keyboard';
import { GlobalAlert } from '@/ui/GlobalAlert';
import { colorTheme } from '@/ui/theme';
import { AppNavigation } from './AppNavigation';
import { startPush } from './startUp';

export function App() {
  useEffect(startPush, []);

  return (
    <KeyboardProvider>
      <QueryClientProvider client={queryClient}>
        {/* The screens have one look. Left to itself, Paper would follow a browser's dark mode. */}
        <PaperProvider theme={MD3LightTheme}>
          <StatusBar backgroundColor={colorTheme.themeColor} barStyle="light-content" />
          <GlobalAlert>
            <AppNavigation />
          </GlobalAlert>
        </PaperProvider>
      </QueryClientProvider>
    </KeyboardProvider>
  );
}
