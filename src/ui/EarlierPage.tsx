/*
 * Lays out a titled page with a fixed heading above a list of records. The caller owns the
 * records, their loading state and the reload, which pass straight through to `RecordList`.
 */
import type { ComponentProps, PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageContainer, SectionHeading } from './Screen';
import { RecordList } from './ThemeScrollView';

interface Props<Item extends object> extends PropsWithChildren {
  title: string;
  list: { items: Item[]; loading: boolean; reload(): void };
  /**
   * Borrowed from `RecordList` for the same `Item`, so the two signatures cannot drift apart.
   */
  renderItem: ComponentProps<typeof RecordList<Item>>['renderItem'];
}

/** The page of the histories and the inbox: past records under the heading "Earlier". */
export function EarlierPage<Item extends object>(props: Props<Item>) {
  // `children` come after the list, which suits a dialog that the page opens.
  const { title, list, renderItem, children } = props;
  return (
    <PageContainer title={title}>
      <View style={styles.heading}>
        <SectionHeading>Earlier</SectionHeading>
      </View>
      <RecordList
        data={list.items}
        renderItem={renderItem}
        dataLoading={list.loading}
        reloadData={list.reload}
      />
      {children}
    </PageContainer>
  );
}

const styles = StyleSheet.create({ heading: { paddingHorizontal: 20, paddingTop: 20 } });
