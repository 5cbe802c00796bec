import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function AddPatientInformation(_props: SceneProps) {
  return <ScenePlaceholder title="添加患者信息" />;
}
export default AddPatientInformation;
