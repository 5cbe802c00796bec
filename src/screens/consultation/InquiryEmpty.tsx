import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function InquiryEmpty(_props: SceneProps) {
  return <ScenePlaceholder title="我的问诊-空状态" />;
}
export default InquiryEmpty;
