// Evaluations as the server sends and receives them (`massage` is spelled so on the wire).
import type { AssistPicture } from './picture';

export interface EvaluateAddInfo {
  bookingId?: number | string;
  massage?: string;
  /** satisfaction stars, 1 to 5 */
  sati?: number;
  doctorId?: number | string;
  /** JSON text of an AssistPicture list */
  commentPicture?: string;
}

export interface CommentVo {
  time?: string | number;
  massage?: string;
  /** JSON text from the server; the parsed list once loaded */
  commentPicture?: string | AssistPicture[] | null;
  [key: string]: unknown;
}
