import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function AfterInformation(_props: SceneProps) {
  return <ScenePlaceholder title="售后信息-后台审核/成功退款" />;
}
export default AfterInformation;
