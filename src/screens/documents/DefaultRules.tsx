// The penalty rules, opened from the cancel dialogs and the cancellation result.
import type { SceneProps } from '../../app/sceneProps';
import { DocumentPage } from './DocumentPage';
import { defaultRules } from './texts/defaultRules';

export function DefaultRules(_props: SceneProps<'defaultRules'>) {
  return (
    <DocumentPage
      header="closeRight"
      text={defaultRules}
      background="grey"
      testID="document-defaultRules"
    />
  );
}
