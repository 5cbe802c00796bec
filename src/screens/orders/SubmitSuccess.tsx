import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function SubmitSuccess(_props: SceneProps) {
  return <ScenePlaceholder title="提交成功" />;
}
export default SubmitSuccess;
