import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function BillingDetail(_props: SceneProps) {
  return <ScenePlaceholder title="账单明细" />;
}
export default BillingDetail;
