import { Provider } from 'react-redux';

import { store } from '../store';
import { AppRouter } from './AppRouter';

export function Root() {
  return (
    <Provider store={store}>
      <AppRouter />
    </Provider>
  );
}
export default Root;
