import type { SceneProps } from '../../app/sceneProps';
import { PatientForm } from './PatientForm';

export function EditPatientInformation(_props: SceneProps) {
  return <PatientForm mode="edit" />;
}
