import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function DetailsService(_props: SceneProps) {
  return <ScenePlaceholder title="服务详情" />;
}
export default DetailsService;
