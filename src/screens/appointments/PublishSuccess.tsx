import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function PublishSuccess(_props: SceneProps) {
  return <ScenePlaceholder title="评价成功" />;
}
export default PublishSuccess;
