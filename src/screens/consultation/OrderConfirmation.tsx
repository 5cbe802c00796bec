import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function OrderConfirmation(_props: SceneProps) {
  return <ScenePlaceholder title="订单确认" />;
}
export default OrderConfirmation;
