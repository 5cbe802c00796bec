// The home-care service contract that the order form links to.
import type { SceneProps } from '../../app/sceneProps';
import { DocumentPage } from './DocumentPage';
import { serviceAgreement } from './texts/serviceAgreement';

export function ServiceAgreement(_props: SceneProps<'serviceAgreement'>) {
  return (
    <DocumentPage header="closeRight" text={serviceAgreement} testID="document-serviceAgreement" />
  );
}
