import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function MyPhysicianVisitsDetail(_props: SceneProps) {
  return <ScenePlaceholder title="我的问诊详情" />;
}
export default MyPhysicianVisitsDetail;
