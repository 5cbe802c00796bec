import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function Home(_props: SceneProps) {
  return <ScenePlaceholder title="首页" />;
}
export default Home;
