import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function ServiceAgreement(_props: SceneProps) {
  return <ScenePlaceholder title="填写订单服务协议" />;
}
export default ServiceAgreement;
