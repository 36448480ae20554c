/*
 * Lays out the frame that the account forms share: the heading stays in place while the form's
 * children scroll below it with one common padding and gap.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet } from 'react-native';
import { AuthScreenHeader, Screen } from '@/ui/Screen';
import { ThemeScrollView } from '@/ui/ThemeScrollView';

export function AuthPage({ heading, children }: PropsWithChildren<{ heading: string }>) {
  return (
    <Screen>
      <AuthScreenHeader heading={heading} />
      <ThemeScrollView contentContainerStyle={styles.form}>{children}</ThemeScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({ form: { paddingHorizontal: 24, gap: 4 } });
