import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function ServiceOrderList(_props: SceneProps) {
  return <ScenePlaceholder title="服务订单" />;
}
export default ServiceOrderList;
