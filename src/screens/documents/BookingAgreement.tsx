import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function BookingAgreement(_props: SceneProps) {
  return <ScenePlaceholder title="预约订单服务协议" />;
}
export default BookingAgreement;
