import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function OrderPayment(_props: SceneProps) {
  return <ScenePlaceholder title="订单支付" />;
}
export default OrderPayment;
