import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function EvaluationDetails(_props: SceneProps) {
  return <ScenePlaceholder title="评价详情" />;
}
export default EvaluationDetails;
