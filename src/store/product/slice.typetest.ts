// What the type check holds the Product slice's pages to: a page is read by its list type,
// and a list type spelt otherwise is no field and no page. Nothing here runs: `npm run
// typecheck` reads it, and every line under a `@ts-expect-error` must stay an error.
import type { RootState } from '../rootReducer';
import { productPage } from './selectors';
import type { ProductPageField } from './types';

export function reading(state: RootState) {
  const pages: (ProductPageField | undefined)[] = [
    productPage(state, 'homeRecommend'),
    productPage(state, 'homeHomepage'),
    productPage(state, 'doctorBookings'),
    productPage(state, 'nurseBookings'),
    productPage(state, 'physiotherapyBookings'),
    productPage(state, 'homeBookings'),
  ];
  // a page loaded before it is asked for is there from the start
  const home: ProductPageField = productPage(state, 'homeRecommend');
  // @ts-expect-error the physiotherapy page comes with its first load
  const physiotherapy: ProductPageField = productPage(state, 'physiotherapyBookings');
  // @ts-expect-error no list type is spelt so
  const misspelt = productPage(state, 'nurseBooking');
  // @ts-expect-error the slice has no field of that name
  const field = state.Product.nurseBooking;
  return [pages, home, physiotherapy, misspelt, field];
}
