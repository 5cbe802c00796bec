import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function MineMessage(_props: SceneProps) {
  return <ScenePlaceholder title="消息" />;
}
export default MineMessage;
