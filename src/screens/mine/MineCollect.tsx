import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function MineCollect(_props: SceneProps) {
  return <ScenePlaceholder title="收藏" />;
}
export default MineCollect;
