/*
 * Shows the order page held in the Order slice and lets the user switch status, open an order,
 * pay, book or delete. The tab bar and the reload button both send order.query.pend through the
 * one useListLoad result, and the page comes back through the store as orders, from which the rows
 * are drawn. Rows navigate by themselves with open, but hand deletion up to the list, which owns
 * the single confirmation dialog. Remembering the order id must therefore come before confirming,
 * since the dialog itself is not told which order it is about.
 */
import { useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { open } from '../../app/router';
import type { SceneProps } from '../../app/sceneProps';
import { Card, Rule } from '../../components/Card';
import { EmptyState } from '../../components/EmptyState';
import { FixWidthView } from '../../components/FixWidthView';
import { FULL_WIDTH_YUAN, yuan } from '../../components/formatPrice';
import { DATE_TIME, formatTime } from '../../components/formatTime';
import { OrderLine } from '../../components/OrderLine';
import { PageHeader } from '../../components/PageHeader';
import { BADGE_SETS } from '../../components/ProductTypeBadge';
import { statusCode, statusLabel } from '../../utils/statusCode';
import { StatusTabBar, storedPageQuery } from '../../components/StatusTabBar';
import { colors } from '../../theme';
import { useAppSelector } from '../../store';
import { order } from '../../store/order/actions';
import { useRunning, useSendUnlessRunning } from '../../store/running';
import type { OrderVo } from '../../types/order';
import { useListLoad } from '../../components/heldRecord';
import { NotLoaded } from '../../components/NotLoaded';
import { DeleteOrderDialog, OrderButton } from './orderSections';

const BACK_ICON = require('../../assets/img/mineMessage/icon_back_black.png');

/** The user's service orders, one status at a time. */
export function ServiceOrderList(_props: SceneProps<'serviceOrderList'>) {
  // tabszt is the table that statusLabel turns an order's status into text with; the rows receive
  // only the finished label.
  const { tabs, selectedTab, orders, tabszt } = useAppSelector((s) => s.Order);
  // A deletion is sent with the order id as second argument, the same id OrderRow gives to
  // useRunning. Keep the two alike, or the waiting button no longer belongs to the order being
  // deleted.
  const sendUnlessRunning = useSendUnlessRunning();
  const [modalTishi, setModalTishi] = useState(false);
  // The order the open dialog is about. It starts empty and is filled by askDelete before the
  // dialog can be seen.
  const [orderId, setOrderId] = useState<number | string>('');
  // "暂无相关订单～" only for a page the server sent: a list that could not be loaded says so
  const list = useListLoad({ type: order.query.pend.type, page: orders });

  // No page yet and a page with no orders both give an empty array, so the length alone can't tell
  // them apart; list.arrived decides between the empty text and NotLoaded.
  const rows = orders?.list ?? [];

  // One dialog serves all rows: the id is stored and the dialog shown in the same press, so the
  // confirmation acts on the row that was pressed last.
  const askDelete = (id: number | string) => {
    setOrderId(id);
    setModalTishi(true);
  };

  // Row keys join the id and the position, so an id that occurs twice in a page still gives two
  // keys: order 7 at positions 0 and 3 becomes "7-0" and "7-3".
  return (
    <FixWidthView testID="service-order-list">
      <PageHeader title="服务订单" back="gray" backIcon={BACK_ICON} />
      <StatusTabBar
        tabs={tabs}
        selectedTab={selectedTab}
        page={orders}
        accent={colors.teal}
        query={(q) => list.send(order.query.pend(q))}
      />
      <View style={styles.page}>
        {rows.length === 0 ? (
          list.arrived ? (
            <EmptyState text="暂无相关订单～" />
          ) : (
            <NotLoaded
              failed={list.failed}
              onReload={() => list.send(order.query.pend(storedPageQuery(orders, selectedTab)))}
            />
          )
        ) : (
          <FlatList
            data={rows}
            keyExtractor={(o, i) => `${o.id}-${i}`}
            renderItem={({ item }) => (
              <OrderRow
                item={item}
                label={statusLabel(tabszt, item.orderStatus)}
                onDelete={() => askDelete(item.id)}
              />
            )}
            contentContainerStyle={styles.list}
            initialNumToRender={6}
            windowSize={5}
          />
        )}
      </View>
      <DeleteOrderDialog
        visible={modalTishi}
        onClose={() => setModalTishi(false)}
        // one deletion per order: a second "确定" for it before the answer sends nothing, while
        // another order's deletion goes out
        onDelete={() => sendUnlessRunning(order.deleteOrder.pend(orderId), orderId)}
      />
    </FixWidthView>
  );
}

/**
 * Draws one order as a card: date and label, then its lines, then the buttons its status allows.
 * Status 0 gets delete and pay, status 1 gets booking, and other statuses end after the lines.
 */
function OrderRow({
  item,
  label,
  onDelete,
}: {
  item: OrderVo;
  /**
   * An empty label hides both button bars, even for status 0 or 1, so an order whose status has no
   * text offers no action.
   */
  label: string;
  onDelete: () => void;
}) {
  // busy while this order's deletion is under way
  const deleting = useRunning(order.deleteOrder.pend.type, item.id);
  // The comparisons below are strict, so they work on the result of statusCode and not on the raw
  // field.
  const status = statusCode(item.orderStatus);
  // Every line of the card opens the whole order, so the order's id is passed and not that of the
  // pressed line.
  const details = () => open('unpaidDetail', { id: item.id });
  return (
    <Card style={styles.card} testID={`order-${item.id}`}>
      <View style={styles.top}>
        <Text style={styles.date}>{formatTime(item.createDate, DATE_TIME)}</Text>
        <Text style={styles.status}>{label}</Text>
      </View>
      <Rule />
      {(item.orderDetailVos ?? []).map((line, i) => (
        <Pressable
          key={`${line.id}-${i}`}
          accessibilityRole="button"
          onPress={details}
          testID={`order-${item.id}-line-${i}`}
        >
          <OrderLine
            line={{
              picture: line.resourceUrl,
              productType: line.productType,
              productName: line.productName,
              price: yuan(line.discountAmount, FULL_WIDTH_YUAN),
              quantity: `x${line.number ?? ''}`,
            }}
            codes={BADGE_SETS.lists}
            packageTag
          />
        </Pressable>
      ))}
      {status === 0 && label !== '' ? (
        <Bottom>
          <OrderButton
            text="删除订单"
            onPress={onDelete}
            waiting={deleting}
            testID={`delete-${item.id}`}
          />
          <OrderButton
            text="立即支付"
            filled
            onPress={() => open('orderPayment', { orderId: item.id })}
            testID={`pay-${item.id}`}
          />
        </Bottom>
      ) : null}
      {status === 1 && label !== '' ? (
        <Bottom>
          <OrderButton
            text="立即预约"
            filled
            onPress={() => open('bookingInfo', { orderId: item.id })}
            testID={`book-${item.id}`}
          />
        </Bottom>
      ) : null}
    </Card>
  );
}

/**
 * Puts the rule and the button row together, so a card without buttons has no stray rule under its
 * last line.
 */
function Bottom({ children }: { children: ReactNode }) {
  return (
    <>
      <Rule />
      <View style={styles.bottom}>{children}</View>
    </>
  );
}

/**
 * The card gives up its vertical padding because the top row (44) and the button row (52) bring
 * fixed heights of their own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { paddingBottom: 12 },
  card: { paddingVertical: 0 },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 44,
  },
  date: { fontSize: 14, color: colors.grey },
  status: { fontSize: 14, color: colors.teal },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    height: 52,
  },
});
