import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function BankCard(_props: SceneProps) {
  return <ScenePlaceholder title="银行卡" />;
}
export default BankCard;
