// About us, opened from the settings.
import type { SceneProps } from '../../app/sceneProps';
import { DocumentPage } from './DocumentPage';
import { aboutUs } from './texts/aboutUs';

/**
 * Draws the about-us text in the shared document frame, with the back-arrow header and the grey
 * background.
 */
export function AboutUs(_props: SceneProps<'aboutUs'>) {
  return (
    <DocumentPage header="backArrow" text={aboutUs} background="grey" testID="document-aboutUs" />
  );
}
