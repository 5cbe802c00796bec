// The customer-service number and the evaluation form's uploaded pictures.
import { createReducer } from '@reduxjs/toolkit';

import { settings } from '../../config/settings';
import logger from '../../utils/logger';
import type { AssistPicture } from '../../types/picture';
import { auth } from '../auth/actions';
import { app } from './actions';

export interface AppState {
  telePhone: string;
  aa: string;
  /** the evaluation form's pictures, in the order their uploads completed */
  assistList: AssistPicture[];
  /** the picture added last */
  assist?: AssistPicture;
}

/**
 * The assist field is left out on purpose of the type being optional: it first appears with an
 * upload.
 */
export const initialAppState: AppState = {
  telePhone: settings.servicePhone,
  aa: '88',
  assistList: [],
};

export const appSlice = createReducer(initialAppState, (builder) => {
  builder
    .addCase(app.create.uploadAssistList.success, (state, { payload }) => {
      // Builds a new array and does not look for duplicates, so the same id uploaded twice is
      // listed twice until deleteAssist removes both.
      const assistList = [...state.assistList, payload.assist];
      logger.info('assistList', assistList);
      // From here assist only changes with the next upload or a cleared session; deleting a
      // picture or emptying the list leaves it as it is.
      return { ...state, assistList, assist: payload.assist };
    })
    .addCase(app.create.deleteAssist, (state, { payload }) => ({
      ...state,
      assistList: state.assistList.filter((p) => p.id !== payload.id),
    }))
    .addCase(app.clear, (state) => ({ ...state, assistList: [] }))
    .addCase(auth.sessionCleared, (state) => {
      // Taking assist out by destructuring removes the key itself, while telePhone and aa pass
      // through in the rest.
      const { assist: _dropped, ...rest } = state;
      return { ...rest, assistList: [] };
    });
});
