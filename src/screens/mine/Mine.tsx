import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function Mine(_props: SceneProps) {
  return <ScenePlaceholder title="我的" />;
}
export default Mine;
