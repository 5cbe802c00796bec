import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function PaymentSuccess(_props: SceneProps) {
  return <ScenePlaceholder title="支付成功" />;
}
export default PaymentSuccess;
