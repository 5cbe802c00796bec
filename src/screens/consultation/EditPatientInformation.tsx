import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function EditPatientInformation(_props: SceneProps) {
  return <ScenePlaceholder title="编辑患者信息" />;
}
export default EditPatientInformation;
