import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function SeasonCardDetail(_props: SceneProps) {
  return <ScenePlaceholder title="半年卡/季卡详情" />;
}
export default SeasonCardDetail;
