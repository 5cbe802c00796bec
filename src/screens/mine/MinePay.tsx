import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function MinePay(_props: SceneProps) {
  return <ScenePlaceholder title="钱包" />;
}
export default MinePay;
