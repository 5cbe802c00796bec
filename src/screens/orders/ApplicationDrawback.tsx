import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function ApplicationDrawback(_props: SceneProps) {
  return <ScenePlaceholder title="退款申请" />;
}
export default ApplicationDrawback;
