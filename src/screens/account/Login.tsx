import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function Login(_props: SceneProps) {
  return <ScenePlaceholder title="" />;
}
export default Login;
