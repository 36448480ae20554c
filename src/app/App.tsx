import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { queryClient } from '@/core/queryClient';
import { KeyboardProvider } from '@/platform/keyboard';
import { GlobalAlert } from '@/ui/GlobalAlert';
import { colorTheme } from '@/ui/theme';
import { AppNavigation } from './AppNavigation';
import { startPush } from './startUp';

// The screens have one look. Given no theme, Paper would follow a browser's dark mode. Its own
// light theme is not imported, because that would bring the whole library into the bundle.
const PAPER_THEME = { dark: false };

export function App() {
  useEffect(startPush, []);

  return (
    <KeyboardProvider>
      <QueryClientProvider client={queryClient}>
        <PaperProvider theme={PAPER_THEME}>
          <StatusBar backgroundColor={colorTheme.themeColor} barStyle="light-content" />
          <GlobalAlert>
            <AppNavigation />
          </GlobalAlert>
        </PaperProvider>
      </QueryClientProvider>
    </KeyboardProvider>
  );
}
