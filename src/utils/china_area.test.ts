/*
 * Checks the area tree on a small hand-made table, the joining of picked names, and finally the
 * real data package as loadAreas delivers it.
 */
import { describe, expect, it } from 'vitest';
import { areaText, buildAreaTree, loadAreas } from './china_area';

describe('provinces, cities and districts', () => {
  it('groups cities under provinces and districts under cities by their codes, in code order', () => {
    // District 330110 starts with 3301 and so lands under city 330100, which starts with 33 and
    // lands under province 330000. No district starts with 3302, so that city gets an empty list.
    const tree = buildAreaTree({
      province_list: { 330000: '浙江省', 110000: '北京市' },
      city_list: { 330200: '宁波市', 330100: '杭州市', 110100: '北京市' },
      county_list: { 330110: '余杭区', 330106: '西湖区', 110101: '东城区' },
    });
    expect(tree.map((p) => [p.name, p.children.map((c) => [c.name, c.children.map((d) => d.name)])])).toEqual([
      ['北京市', [['北京市', ['东城区']]]],
      [
        '浙江省',
        [
          ['杭州市', ['西湖区', '余杭区']],
          ['宁波市', []],
        ],
      ],
    ]);
  });

  it.each([
    [['浙江省', '杭州市', '余杭区'], '浙江省杭州市余杭区'],
    [['浙江省', '宁波市', undefined], '浙江省宁波市'],
    [['台湾省', undefined, undefined], '台湾省'],
  ])('a pick of %j reads "%s"', (names, text) => {
    expect(areaText(names)).toBe(text);
  });

  it('the shipped data has every province with its cities and districts', async () => {
    const tree = await loadAreas();
    expect(tree).toHaveLength(34);
    const zhejiang = tree.find((p) => p.name === '浙江省');
    expect(zhejiang?.children.find((c) => c.name === '杭州市')?.children.map((d) => d.name)).toContain('余杭区');
  });
});
