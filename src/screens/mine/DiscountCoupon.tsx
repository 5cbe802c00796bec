import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function DiscountCoupon(_props: SceneProps) {
  return <ScenePlaceholder title="优惠券" />;
}
export default DiscountCoupon;
