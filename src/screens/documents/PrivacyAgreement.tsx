// The privacy policy, opened from the consent dialog and the settings.
import type { SceneProps } from '../../app/sceneProps';
import { DocumentPage } from './DocumentPage';
import { privacyAgreement } from './texts/privacyAgreement';

export function PrivacyAgreement(_props: SceneProps<'privacyAgreement'>) {
  return (
    <DocumentPage header="closeRight" text={privacyAgreement} testID="document-privacyAgreement" />
  );
}
