// The row of status tabs over the order list and the appointment list. The bar keeps no state
// of its own: the marked tab is the one whose page the slice stored last, so the mark moves
// only when the tapped tab's page has arrived, and a failed load leaves mark and rows as they
// were. A tap on any tab, the marked one included, loads page 1 of that status; opening the
// screen loads the stored page again for the tab stored last.
import { useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StatusTab } from '../store/booking/types';
import type { PageQuery } from '../store/pageQuery';
import { sameId } from '../utils/ids';
import { colors } from '../theme';

export interface StatusTabBarProps {
  tabs: readonly StatusTab[];
  /** the slice's `selectedTab`: the tab whose page was stored last */
  selectedTab: string;
  /** the stored page, for its page number and size */
  page: { pageNum?: number; pageSize?: number } | undefined;
  accent: string;
  /** dispatches the list's query creator */
  query: (q: PageQuery) => void;
  testID?: string;
}

const DEFAULT_PAGE_SIZE = 100;

/** the load of a list's stored page for the tab stored last, as the list opens (or reloads) */
export function storedPageQuery(
  page: { pageNum?: number; pageSize?: number } | undefined,
  selectedTab: string,
): PageQuery {
  return {
    pageNum: page?.pageNum ?? 1,
    pageSize: page?.pageSize ?? DEFAULT_PAGE_SIZE,
    orderStatus: selectedTab,
    selectedTab,
  };
}

/** whether a tab is the marked one (ids compared as text) */
export function isMarked(tab: StatusTab, selectedTab: string | number | undefined): boolean {
  return sameId(tab.id, selectedTab);
}

export function StatusTabBar({
  tabs,
  selectedTab,
  page,
  accent,
  query,
  testID = 'status-tabs',
}: StatusTabBarProps) {
  const pageSize = page?.pageSize ?? DEFAULT_PAGE_SIZE;

  // once per opening: the stored page of the tab loaded last, sent as the list is put in place
  // rather than after it was first painted
  const opened = useRef({ query, q: storedPageQuery(page, selectedTab) });
  useLayoutEffect(() => {
    opened.current.query(opened.current.q);
  }, []);

  return (
    <View style={styles.row} testID={testID} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const marked = isMarked(tab, selectedTab);
        return (
          <Pressable
            key={tab.id}
            accessibilityRole="tab"
            accessibilityState={{ selected: marked }}
            aria-selected={marked}
            onPress={() =>
              query({ pageNum: 1, pageSize, orderStatus: tab.id, selectedTab: tab.id })
            }
            style={styles.tab}
            testID={`${testID}-${tab.id}`}
          >
            <Text style={[styles.label, { color: marked ? accent : colors.title }]}>
              {tab.label}
            </Text>
            <View style={[styles.bar, marked && { backgroundColor: accent }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: 375,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 10,
    backgroundColor: colors.white,
  },
  tab: { width: 50, alignItems: 'center' },
  label: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
  bar: { width: 38, height: 4, borderRadius: 2, marginTop: 6, backgroundColor: 'transparent' },
});
