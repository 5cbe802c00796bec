import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function BasicInfo(_props: SceneProps) {
  return <ScenePlaceholder title="基本信息" />;
}
export default BasicInfo;
