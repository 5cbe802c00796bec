import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function WithdrawDepositAudit(_props: SceneProps) {
  return <ScenePlaceholder title="提现审核" />;
}
export default WithdrawDepositAudit;
