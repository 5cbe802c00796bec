/*
 * Checks that buildAddressInfo turns one filled form into the record a save sends, with the mode
 * alone deciding whether the id goes along.
 */
import { buildAddressInfo } from './form';
import { initialAddressState } from './slice';

describe('address form', () => {
  const state = {
    ...initialAddressState,
    address: ['浙江省', '杭州市', '西湖区'],
    consignee: '李四',
    mobile: '13800000000',
    detail: '文三路1号',
    id: 42,
  };

  it('an edit sends the loaded id first, the region split into its three names', () => {
    const info = buildAddressInfo(state, 'edit');
    // toEqual on the keys pins their order as well, since the id is spread in first.
    expect(Object.keys(info)).toEqual([
      'id',
      'province',
      'city',
      'county',
      'detail',
      'consignee',
      'mobile',
    ]);
    expect(info).toMatchObject({ id: 42, province: '浙江省', city: '杭州市', county: '西湖区' });
  });

  // The shared state still holds id 42, so only the mode can keep it out.
  it.each(['add', undefined, 'other'])('mode %p sends no id, even right after an edit', (mode) => {
    expect(buildAddressInfo(state, mode)).not.toHaveProperty('id');
  });
});
