import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function Personal(_props: SceneProps) {
  return <ScenePlaceholder title="信息设置" />;
}
export default Personal;
