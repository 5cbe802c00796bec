import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function AppointmentList(_props: SceneProps) {
  return <ScenePlaceholder title="预约列表" />;
}
export default AppointmentList;
