// Creators of the App slice: the evaluation form's pictures.
import { createAction } from '@reduxjs/toolkit';

import type { AssistPicture, FileData } from '../../services/types';
import { passThrough } from '../passThrough';

export const app = {
  create: {
    uploadAssistList: {
      pend: createAction('APP/CREATE/UPLOAD_ASSIST_LIST/PEND', (a: { fileData: FileData }) => ({
        payload: { fileData: a.fileData },
      })),
      success: createAction(
        'APP/CREATE/UPLOAD_ASSIST_LIST/SUCCESS',
        (a: { assist: AssistPicture }) => ({ payload: { assist: a.assist } }),
      ),
    },
    deleteAssist: createAction('APP/CREATE/DELETE_ASSIST', (a: { id: string }) => ({
      payload: { id: a.id },
    })),
    pend: createAction('APP/CREATE/PEND', (a: { bookingMessage: unknown }) => ({
      payload: { bookingMessage: a.bookingMessage },
    })),
    success: passThrough('APP/CREATE/SUCCESS'),
  },
  clear: createAction('APP/CLEAR', (a: { assist?: unknown } = {}) => ({
    payload: { assist: a.assist },
  })),
};

export default app;
