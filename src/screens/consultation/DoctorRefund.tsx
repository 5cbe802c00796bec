import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function DoctorRefund(_props: SceneProps) {
  return <ScenePlaceholder title="申请退款" />;
}
export default DoctorRefund;
