/*
 * Shows the first ten doctor visits as row cards under a shared header. Opening the screen sends
 * one request through useListLoad; the answer lands in the store, from where the selector brings
 * it back to be drawn.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SceneProps } from '../../app/sceneProps';
import { FixWidthView } from '../../components/FixWidthView';
import { colors } from '../../theme';
import { useAppSelector } from '../../store';
import { product } from '../../store/product/actions';
import { productPage } from '../../store/product/selectors';
import { useListLoad } from '../../components/heldRecord';
import { NotLoaded } from '../../components/NotLoaded';
import { pageList, RowCard } from './productCards';
import { ServiceListHeader } from './serviceHeader';

/**
 * One constant serves the selector, the load tracking and the request, so the three cannot drift
 * apart.
 */
const LIST = 'doctorBookings';

/** The doctor home-visit list, one card to a row. */
export function ServicesDoctor(_props: SceneProps<'servicesDoctor'>) {
  const doctorBookings = useAppSelector((s) => productPage(s, LIST));
  // a list that could not be loaded says so in place of its cards
  const load = useListLoad({ type: product.getList.pend.type, key: LIST, page: doctorBookings });
  // Also handed to NotLoaded, so a reload repeats the opening request.
  const loadPage = () => load.send(product.getList.pend({ type: LIST, pageNum: 1, pageSize: 10 }));
  // A layout effect runs before the first frame is painted, so the request is already under way
  // when the screen appears.
  useLayoutEffect(() => {
    loadPage();
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const cards = pageList(doctorBookings);

  // NotLoaded appears while there are no cards and no list has arrived; a list that arrived empty
  // shows just the header.
  return (
    <FixWidthView testID="services-doctor">
      <ScrollView style={styles.page}>
        <ServiceListHeader title="医生上门" height={228} />
        <View style={styles.list}>
          {cards.map((p, i) => (
            <RowCard key={`${p.id}-${i}`} product={p} />
          ))}
        </View>
        {cards.length === 0 && !load.arrived ? (
          <NotLoaded failed={load.failed} onReload={loadPage} compact />
        ) : null}
      </ScrollView>
    </FixWidthView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { alignItems: 'center', paddingTop: 12 },
});
