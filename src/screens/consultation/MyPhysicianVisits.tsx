import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function MyPhysicianVisits(_props: SceneProps) {
  return <ScenePlaceholder title="我的问诊" />;
}
export default MyPhysicianVisits;
