import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function ServiceInfo(_props: SceneProps) {
  return <ScenePlaceholder title="填写订单信息" />;
}
export default ServiceInfo;
