import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SceneProps } from '../../app/sceneProps';
import { FixWidthView } from '../../components/FixWidthView';
import { colors } from '../../theme';
import { useAppSelector } from '../../store';
import { product } from '../../store/product/actions';
import { productPage } from '../../store/product/selectors';
import type { ProductListType } from '../../store/product/types';
import { useListLoad } from '../../components/heldRecord';
import { NotLoaded } from '../../components/NotLoaded';
import { GridCard, pageList } from './productCards';
import { ServiceListHeader } from './serviceHeader';

type ServiceNurseProps = SceneProps<'serviceNurse'>;

export const DEFAULT_LIST_TYPE: ProductListType = 'nurseBookings';

/** The service tab: one page of the products of the list type it was last opened with. */
export function ServiceNurse({ bookingType }: ServiceNurseProps) {
  const listType = bookingType || DEFAULT_LIST_TYPE;
  // only the list on show and the titles: the tab stays mounted under the scenes opened over
  // it, and redrawing its cards for every change of the slice (a product's details, say) would
  // hold up the scene in front
  const page = useAppSelector((s) => productPage(s, listType));
  const category = useAppSelector((s) => s.Product.category);

  // a list that could not be loaded says so in place of its cards
  const load = useListLoad({ type: product.getList.pend.type, key: listType, page });
  const loadPage = () =>
    load.send(product.getList.pend({ type: listType, pageNum: 1, pageSize: 10 }));
  // a new list type (from the home tab's entries) loads its first page; the same one does not
  useLayoutEffect(() => {
    loadPage();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listType]);

  const title = category?.[listType] ?? (category ? '' : '护士上门');
  const list = pageList(page);

  return (
    <FixWidthView testID="service-nurse">
      <ScrollView style={styles.page}>
        <ServiceListHeader title={title} height={220} />
        <View style={styles.grid}>
          {list.map((p, i) => (
            <GridCard key={`${p.id}-${i}`} product={p} />
          ))}
        </View>
        {list.length === 0 && !load.arrived ? (
          <NotLoaded failed={load.failed} onReload={loadPage} compact />
        ) : null}
      </ScrollView>
    </FixWidthView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 12,
  },
});
