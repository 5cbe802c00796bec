import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function BookingInfo(_props: SceneProps) {
  return <ScenePlaceholder title="填写预约信息" />;
}
export default BookingInfo;
