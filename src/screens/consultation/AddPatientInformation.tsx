/*
 * Shows the patient form in its add mode, ignoring the scene props.
 */
import type { SceneProps } from '../../app/sceneProps';
import { PatientForm } from './PatientForm';

export function AddPatientInformation(_props: SceneProps<'addPatientInformation'>) {
  return <PatientForm mode="add" />;
}
