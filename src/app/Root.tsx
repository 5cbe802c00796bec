import { AppRouter } from './AppRouter';

/** The root component: the scene router. The store's provider stands around each screen, since
 *  the store is loaded with the first screen (./sceneLoading). */
export function Root() {
  return <AppRouter />;
}
export default Root;
