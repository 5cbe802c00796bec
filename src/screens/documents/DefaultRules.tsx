import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function DefaultRules(_props: SceneProps) {
  return <ScenePlaceholder title="违约规则" />;
}
export default DefaultRules;
