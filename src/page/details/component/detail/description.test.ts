/*
 * Pins down the pure parts of the description request: building its address, unwrapping the JSONP
 * answer and picking picture addresses from the entries. No network call is made, since the
 * fetching function is not used here.
 */
import { describe, expect, it } from 'vitest';
import { descriptionPages, descriptionUrl, pictureAddresses, unwrapJsonp } from './description';

describe('description request', () => {
  it('keeps the fixed query in order and encodes the goods id inside the data value', () => {
    const url = new URL(descriptionUrl('58&x=1"}', 'http://h5.test'));
    expect(url.origin + url.pathname).toBe('http://h5.test/h5/mtop.taobao.detail.getdesc/6.0/');
    expect([...url.searchParams.keys()]).toEqual([
      'jsv',
      'appKey',
      'sign',
      'api',
      'v',
      'isSec',
      'ecode',
      'AntiFlood',
      'AntiCreep',
      'H5Request',
      'type',
      'dataType',
      'callback',
      'data',
    ]);
    expect(url.searchParams.get('callback')).toBe('mtopjsonp3');
    // The id cannot add a query key or break out of its JSON string.
    expect(JSON.parse(url.searchParams.get('data')!)).toEqual({ id: '58&x=1"}', type: '0' });
    // Matches the raw string because `searchParams` would decode it; this fixes the exact
    // percent-encoding and `data` as the last key.
    expect(descriptionUrl('5801', 'http://h5.test')).toMatch(
      /&data=%7B%22id%22%3A%225801%22%2C%22type%22%3A%220%22%7D$/,
    );
  });
});

describe('description answer', () => {
  it.each([
    ['mtopjsonp3({"data":{"wdescContent":{"pages":["a"]}}})', ['a']],
    ['  mtopjsonp3( {"data":{"wdescContent":{"pages":[]}}} );', []],
    ['mtopjsonp3({"data":{"wdescContent":{"pages":"a"}}})', undefined],
    ['mtopjsonp3({"data":{}})', undefined],
    ['mtopjsonp3({"ret":["FAIL_SYS_ILLEGAL_ACCESS::非法请求"]})', undefined],
    ['<html>维护中</html>', undefined],
    ['mtopjsonp3(alert(1))', undefined],
    ['', undefined],
  ])('%j gives the pages %j and never runs the answer', (text, pages) => {
    // An empty list stays a list, while a wrong shape gives undefined. For `mtopjsonp3(alert(1))`
    // the text between the outer brackets is `alert(1)`, which JSON.parse rejects.
    expect(descriptionPages(unwrapJsonp(text))).toEqual(pages);
  });

  it('takes tagged and bare addresses, adds https to scheme-less ones and skips text, short and odd entries', () => {
    expect(
      pictureAddresses([
        '<img size=750x1000>//img.example.com/d/1.jpg</img>',
        'https://img.example.com/d/2.jpg',
        '<txt>七天无理由</txt>',
        '<img>http://a.b</img>',
        '<img>//img.example.com/d/3.jpg',
        'a>b>c>https://img.example.com/d/4.jpg',
        'img.example.com/d/5.jpg',
        null,
        42,
      ]),
    ).toEqual([
      'https://img.example.com/d/1.jpg',
      'https://img.example.com/d/2.jpg',
      'https://img.example.com/d/3.jpg',
    ]);
  });
});
