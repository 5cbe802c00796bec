import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function Agreement(_props: SceneProps) {
  return <ScenePlaceholder title="服务协议" />;
}
export default Agreement;
