// The user service agreement, opened from the sign-in, card and case forms, the consent dialog and the home carousel.
import type { SceneProps } from '../../app/sceneProps';
import { DocumentPage } from './DocumentPage';
import { agreement } from './texts/agreement';

export function Agreement(_props: SceneProps<'agreement'>) {
  return <DocumentPage header="closeRight" text={agreement} testID="document-agreement" />;
}
