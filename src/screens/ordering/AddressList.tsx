import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function AddressList(_props: SceneProps) {
  return <ScenePlaceholder title="地址管理" />;
}
export default AddressList;
