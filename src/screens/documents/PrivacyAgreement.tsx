import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function PrivacyAgreement(_props: SceneProps) {
  return <ScenePlaceholder title="隐私协议" />;
}
export default PrivacyAgreement;
