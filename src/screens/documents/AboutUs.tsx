import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function AboutUs(_props: SceneProps) {
  return <ScenePlaceholder title="关于我们" />;
}
export default AboutUs;
