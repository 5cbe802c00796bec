import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function BookingSuccess(_props: SceneProps) {
  return <ScenePlaceholder title="预约信息提交成功" />;
}
export default BookingSuccess;
