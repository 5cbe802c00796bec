import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function MineMessageDetail(_props: SceneProps) {
  return <ScenePlaceholder title="消息详情" />;
}
export default MineMessageDetail;
