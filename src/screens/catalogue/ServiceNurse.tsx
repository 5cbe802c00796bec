import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function ServiceNurse(_props: SceneProps) {
  return <ScenePlaceholder title="服务" />;
}
export default ServiceNurse;
