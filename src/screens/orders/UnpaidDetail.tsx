import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function UnpaidDetail(_props: SceneProps) {
  return <ScenePlaceholder title="待支付/已支付详情" />;
}
export default UnpaidDetail;
