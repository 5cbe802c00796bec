import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SceneProps } from '../../app/sceneProps';
import { FixWidthView } from '../../components/FixWidthView';
import { colors } from '../../components/theme';
import { useAppDispatch, useAppSelector } from '../../store';
import { product } from '../../store/product/actions';
import { GridCard, pageList } from './productCards';
import { ServiceListHeader } from './serviceHeader';

type ServiceNurseProps = SceneProps<{ bookingType: string }>;

export const DEFAULT_LIST_TYPE = 'nurseBookings';

/** The service tab: one page of the products of the list type it was last opened with. */
export function ServiceNurse({ bookingType }: ServiceNurseProps) {
  const dispatch = useAppDispatch();
  const products = useAppSelector((s) => s.Product);
  const listType = bookingType || DEFAULT_LIST_TYPE;

  // a new list type (from the home tab's entries) loads its first page; the same one does not
  useEffect(() => {
    dispatch(product.getList.pend({ type: listType, pageNum: 1, pageSize: 10 }));
  }, [dispatch, listType]);

  const title = products.category?.[listType] ?? (products.category ? '' : '护士上门');
  const list = pageList(products[listType]);

  return (
    <FixWidthView testID="service-nurse">
      <ScrollView style={styles.page}>
        <ServiceListHeader title={title} height={220} />
        <View style={styles.grid}>
          {list.map((p, i) => (
            <GridCard key={`${p.id}-${i}`} product={p} />
          ))}
        </View>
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

export default ServiceNurse;
