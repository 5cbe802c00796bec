import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function CaseInformation(_props: SceneProps) {
  return <ScenePlaceholder title="病例信息" />;
}
export default CaseInformation;
