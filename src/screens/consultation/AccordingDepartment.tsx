import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function AccordingDepartment(_props: SceneProps) {
  return <ScenePlaceholder title="按科室找医生" />;
}
export default AccordingDepartment;
