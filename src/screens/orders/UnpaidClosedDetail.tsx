import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function UnpaidClosedDetail(_props: SceneProps) {
  return <ScenePlaceholder title="已关闭/已过期详情" />;
}
export default UnpaidClosedDetail;
