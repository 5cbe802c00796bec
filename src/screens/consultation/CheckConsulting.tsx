import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function CheckConsulting(_props: SceneProps) {
  return <ScenePlaceholder title="查看咨询" />;
}
export default CheckConsulting;
