import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function ModifyPhone(_props: SceneProps) {
  return <ScenePlaceholder title="修改手机号" />;
}
export default ModifyPhone;
