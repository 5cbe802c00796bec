// The evaluation record as the form sends it: fields in the server's order, a field that was
// never given (no star tapped, no text typed, no doctor yet) left out of the body, and the
// pictures as the JSON text of their {id, url} records.
import type { AssistPicture } from '../../types/picture';
import type { BookingVo } from '../../types/booking';
import type { EvaluateAddInfo } from '../../types/evaluate';

export const STAR_COUNT = 5;

/** whether the star at a position (0 to 4) is lit for a rating (1 to 5, or none) */
export function isLit(position: number, sati: number | undefined): boolean {
  return sati !== undefined && position < sati;
}

const given = (v: unknown): v is number | string => v !== undefined && v !== null && v !== '';

export function buildEvaluateAddInfo(form: {
  /** the appointment the form was opened for */
  appointment: Pick<BookingVo, 'id' | 'doctorId'>;
  massage: string | undefined;
  sati: number | undefined;
  pictures: readonly AssistPicture[];
}): EvaluateAddInfo {
  const info: EvaluateAddInfo = {};
  if (given(form.appointment.id)) info.bookingId = form.appointment.id;
  if (form.massage !== undefined) info.massage = form.massage;
  if (form.sati !== undefined) info.sati = form.sati;
  if (given(form.appointment.doctorId)) info.doctorId = form.appointment.doctorId;
  info.commentPicture = JSON.stringify(form.pictures.map((p) => ({ id: p.id, url: p.url })));
  return info;
}
