import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function SplashScreen(_props: SceneProps) {
  return <ScenePlaceholder title="闪屏页" />;
}
export default SplashScreen;
