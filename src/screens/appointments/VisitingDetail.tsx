import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function VisitingDetail(_props: SceneProps) {
  return <ScenePlaceholder title="上门服务预约详情" />;
}
export default VisitingDetail;
