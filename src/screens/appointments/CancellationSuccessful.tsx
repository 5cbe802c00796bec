import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function CancellationSuccessful(_props: SceneProps) {
  return <ScenePlaceholder title="取消预约成功" />;
}
export default CancellationSuccessful;
