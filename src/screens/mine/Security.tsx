import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function Security(_props: SceneProps) {
  return <ScenePlaceholder title="账号安全" />;
}
export default Security;
