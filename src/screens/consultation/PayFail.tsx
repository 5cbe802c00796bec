import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function PayFail(_props: SceneProps) {
  return <ScenePlaceholder title="支付失败" />;
}
export default PayFail;
