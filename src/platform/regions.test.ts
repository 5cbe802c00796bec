/*
 * Checks the conversion on the bundled data and on a small handmade source: 市辖区 takes its
 * province's name without 市, and other cities pass through unchanged.
 */
import { regionList, toRegionList } from './regions';

describe('region list', () => {
  it('names a municipality city after its province, so the form default can be found', () => {
    const beijing = regionList.find((p) => p.name === '北京市');
    expect(beijing?.city.map((c) => c.name)).toEqual(['北京']);
    expect(beijing?.city[0]?.area).toContain('平谷区');
    const chongqing = regionList.find((p) => p.name === '重庆市');
    // Only 市辖区 is renamed, so 县 stays.
    expect(chongqing?.city.map((c) => c.name)).toEqual(['重庆', '县']);
  });

  it('keeps ordinary cities and their areas as the source gives them', () => {
    expect(toRegionList({ 山西省: { 太原市: ['小店区', '迎泽区'] } })).toEqual([
      { name: '山西省', city: [{ name: '太原市', area: ['小店区', '迎泽区'] }] },
    ]);
  });
});
