import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../app/sceneProps';

export function Register(_props: SceneProps) {
  return <ScenePlaceholder title="账号注册" />;
}
export default Register;
