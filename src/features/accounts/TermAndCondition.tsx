import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { AppSettingStore, useSetting } from '@/stores/AppSettingStore';
import { HtmlView } from '@/ui/HtmlView';
import { PageContainer, SectionHeading } from '@/ui/Screen';
import { ThemeScrollView } from '@/ui/ThemeScrollView';

const { updateAppSetting } = AppSettingStore.getState();

export function TermAndCondition() {
  const terms = useSetting('termAndCondition');
  useEffect(() => updateAppSetting(), []);

  return (
    <PageContainer title="Terms & Conditions">
      <ThemeScrollView reloadData={updateAppSetting} contentContainerStyle={styles.page}>
        <SectionHeading>Terms & Conditions</SectionHeading>
        <HtmlView html={terms} />
      </ThemeScrollView>
    </PageContainer>
  );
}

const styles = StyleSheet.create({ page: { padding: 20, gap: 0 } });
