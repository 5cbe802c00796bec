/*
 * Shows the shared patient form in edit mode, handing it no patient.
 */
import type { SceneProps } from '../../app/sceneProps';
import { PatientForm } from './PatientForm';

export function EditPatientInformation(_props: SceneProps<'editPatientInformation'>) {
  return <PatientForm mode="edit" />;
}
