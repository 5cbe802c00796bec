// The service rules, opened from the settings row "用户协议".
import type { SceneProps } from '../../app/sceneProps';
import { DocumentPage } from './DocumentPage';
import { serviceRule } from './texts/serviceRule';

export function ServiceRule(_props: SceneProps<'serviceRule'>) {
  return <DocumentPage header="backArrow" text={serviceRule} testID="document-serviceRule" />;
}
