import { describe, expect, it } from 'vitest';
import { appLink } from './app_link';

describe('appLink', () => {
  it.each([
    ['no parameters', appLink('login'), 'brenzo://login'],
    ['a flag and numbers', appLink('notice', { oauth: 2 }), 'brenzo://notice?oauth=2'],
    [
      'parameters in the order given',
      appLink('details', { oauth: 1, rid: 'r', id: 5, type: '0' }),
      'brenzo://details?oauth=1&rid=r&id=5&type=0',
    ],
    ['missing values left out', appLink('details', { id: '5', type: undefined, rid: null }), 'brenzo://details?id=5'],
    ['only missing values', appLink('member', { oauth: undefined }), 'brenzo://member'],
    ['an empty value kept', appLink('search', { query: '', type: 0 }), 'brenzo://search?query=&type=0'],
    [
      'every value encoded',
      appLink('search', { query: '零食 a&b=c#d%e+f' }),
      'brenzo://search?query=%E9%9B%B6%E9%A3%9F%20a%26b%3Dc%23d%25e%2Bf',
    ],
    [
      'an address inside an address',
      appLink('webview', { url: 'https://h.test/a?x=1&oauth=2' }),
      'brenzo://webview?url=https%3A%2F%2Fh.test%2Fa%3Fx%3D1%26oauth%3D2',
    ],
  ])('%s', (_name, link, expected) => {
    expect(link).toBe(expected);
  });

  it('never lets a value add a flag of its own', () => {
    const link = appLink('details', { id: '1&oauth=2', type: '0#x', rid: 'a=b' });
    const query = new URL(link).searchParams;
    expect([...query.keys()]).toEqual(['id', 'type', 'rid']);
    expect([query.get('id'), query.get('type'), query.get('rid')]).toEqual(['1&oauth=2', '0#x', 'a=b']);
  });

  it('knows the routes and the parameters each one reads', () => {
    // @ts-expect-error a route nobody links to
    appLink('nosuchpage');
    // @ts-expect-error a parameter the page does not read
    appLink('member', { oauth: 1, id: 3 });
    // @ts-expect-error a parameter the page needs, left unnamed
    appLink('details', { id: '1' });
    // @ts-expect-error a sign-in flag the gate does not know
    appLink('member', { oauth: 3 });
    // @ts-expect-error a route that takes parameters, given none
    appLink('webview');
  });
});
