import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function ServiceRule(_props: SceneProps) {
  return <ScenePlaceholder title="服务规则" />;
}
export default ServiceRule;
