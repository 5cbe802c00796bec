import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function Article(_props: SceneProps) {
  return <ScenePlaceholder title="文章详情" />;
}
export default Article;
