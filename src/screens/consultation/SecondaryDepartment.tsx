import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function SecondaryDepartment(_props: SceneProps) {
  return <ScenePlaceholder title="二级科室" />;
}
export default SecondaryDepartment;
