import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function WeChat(_props: SceneProps) {
  return <ScenePlaceholder title="绑定手机号" />;
}
export default WeChat;
