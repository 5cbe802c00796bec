// Creators of the App slice: the evaluation form's pictures.
import type { AssistPicture, FileData } from '../../types/picture';
import { actionTree, keep, keepOptional, passThrough } from '../actionTree';

/**
 * Nesting gives each action type its path, so the upload reply is
 * APP/CREATE/UPLOAD_ASSIST_LIST/SUCCESS and stays apart from the booking creator of the same name.
 */
export const app = actionTree('APP', {
  create: {
    uploadAssistList: {
      pend: keep<{ fileData: FileData }>('fileData'),
      success: keep<{ assist: AssistPicture }>('assist'),
    },
    deleteAssist: keep<{ id: string }>('id'),
    pend: keep<{ bookingMessage: unknown }>('bookingMessage'),
    success: passThrough(),
  },
  clear: keepOptional<{ assist?: unknown }>('assist'),
});
