import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function AddBankCard(_props: SceneProps) {
  return <ScenePlaceholder title="添加银行卡" />;
}
export default AddBankCard;
