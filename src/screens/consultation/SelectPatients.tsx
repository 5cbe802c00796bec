import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function SelectPatients(_props: SceneProps) {
  return <ScenePlaceholder title="选择患者" />;
}
export default SelectPatients;
