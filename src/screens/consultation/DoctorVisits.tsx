import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function DoctorVisits(_props: SceneProps) {
  return <ScenePlaceholder title="名医问诊" />;
}
export default DoctorVisits;
