// The home-visit consent form that the booking form links to.
import type { SceneProps } from '../../app/sceneProps';
import { DocumentPage } from './DocumentPage';
import { bookingAgreement } from './texts/bookingAgreement';

export function BookingAgreement(_props: SceneProps<'bookingAgreement'>) {
  return (
    <DocumentPage header="closeRight" text={bookingAgreement} testID="document-bookingAgreement" />
  );
}
