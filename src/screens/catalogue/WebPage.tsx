import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function WebPage(_props: SceneProps) {
  return <ScenePlaceholder title="商品详情" />;
}
export default WebPage;
