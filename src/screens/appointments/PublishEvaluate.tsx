import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function PublishEvaluate(_props: SceneProps) {
  return <ScenePlaceholder title="评价晒单" />;
}
export default PublishEvaluate;
