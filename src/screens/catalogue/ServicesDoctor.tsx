import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SceneProps } from '../../app/sceneProps';
import { FixWidthView } from '../../components/FixWidthView';
import { colors } from '../../components/theme';
import { useAppDispatch, useAppSelector } from '../../store';
import { product } from '../../store/product/actions';
import { pageList, RowCard } from './productCards';
import { ServiceListHeader } from './serviceHeader';

/** The doctor home-visit list, one card to a row. */
export function ServicesDoctor(_props: SceneProps) {
  const dispatch = useAppDispatch();
  const doctorBookings = useAppSelector((s) => s.Product.doctorBookings);

  useEffect(() => {
    dispatch(product.getList.pend({ type: 'doctorBookings', pageNum: 1, pageSize: 10 }));
  }, [dispatch]);

  return (
    <FixWidthView testID="services-doctor">
      <ScrollView style={styles.page}>
        <ServiceListHeader title="医生上门" height={228} />
        <View style={styles.list}>
          {pageList(doctorBookings).map((p, i) => (
            <RowCard key={`${p.id}-${i}`} product={p} />
          ))}
        </View>
      </ScrollView>
    </FixWidthView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { alignItems: 'center', paddingTop: 12 },
});

export default ServicesDoctor;
