import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function ServicesDoctor(_props: SceneProps) {
  return <ScenePlaceholder title="医生上门" />;
}
export default ServicesDoctor;
