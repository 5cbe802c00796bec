import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function CreditsExchange(_props: SceneProps) {
  return <ScenePlaceholder title="积分" />;
}
export default CreditsExchange;
