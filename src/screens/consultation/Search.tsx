import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function Search(_props: SceneProps) {
  return <ScenePlaceholder title="搜索页" />;
}
export default Search;
