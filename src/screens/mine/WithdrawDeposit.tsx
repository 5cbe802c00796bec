import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function WithdrawDeposit(_props: SceneProps) {
  return <ScenePlaceholder title="提现" />;
}
export default WithdrawDeposit;
