import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function AddAddress(_props: SceneProps) {
  return <ScenePlaceholder title="新增地址" />;
}
export default AddAddress;
