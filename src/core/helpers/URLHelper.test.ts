/*
 * Pins how the two builders turn values into address text: buildUrl by filling placeholders in a
 * template, buildUri by appending a query string. Both are also checked for encoding what they
 * insert. The first case reads its template from the API config, so a change to that path shows up
 * here, while the other cases use literal templates.
 */
import { api } from '../config/api';
import { URLHelper } from './URLHelper';

describe('URLHelper.buildUrl', () => {
  it('fills every placeholder of a path that carries its own query', () => {
    expect(
      URLHelper.buildUrl(api.getRequestStatuses, {
        requestId: 15,
        userId: 7,
        currentStatus: 'new',
      }),
    ).toBe('request/request/statuses?requestId=15&userId=7&currentStatus=new');
  });

  // A string pattern makes replace stop at its first match, so the second {x} stays; z matches
  // nothing and changes nothing.
  it('leaves unknown placeholders, ignores keys without one, fills only the first occurrence', () => {
    expect(URLHelper.buildUrl('a/{x}/{y}/{x}', { x: 1, z: 2 })).toBe('a/1/{y}/{x}');
  });

  it.each([
    ['&', 'tid=1&admin=1', 'tid%3D1%26admin%3D1'],
    ['/', '../../user', '..%2F..%2Fuser'],
    ['#?', 'a#b?c', 'a%23b%3Fc'],
    ['space and Cyrillic', 'ТИД 1', '%D0%A2%D0%98%D0%94%201'],
  ])('encodes a value holding %s', (_label, value, encoded) => {
    expect(URLHelper.buildUrl('device/get-by-tid?tid={tid}&x=1', { tid: value })).toBe(
      `device/get-by-tid?tid=${encoded}&x=1`,
    );
  });

  // The key must be present: undefined then becomes the empty text, while an absent key would
  // leave {id} standing.
  it('puts the empty text for a key present without a value', () => {
    expect(URLHelper.buildUrl('a?id={id}', { id: undefined })).toBe('a?id=');
  });

  // Minus and dot pass through encodeURIComponent unchanged, and the comma belongs to the
  // template. Values are matched by key, so giving longitude first does not swap them.
  it('fills navigation-app templates with coordinates as they are', () => {
    expect(
      URLHelper.buildUrl('geo:{latitude},{longitude}', { longitude: -37.61, latitude: 55.75 }),
    ).toBe('geo:55.75,-37.61');
  });
});

describe('URLHelper.buildUri', () => {
  it('leaves out missing and empty values and keeps zero and false', () => {
    expect(
      URLHelper.buildUri('request/request/index', {
        hidePlannedWorks: '',
        showWithoutActs: 0,
        onlyMine: false,
        regionId: null,
        contractId: undefined,
        status: 'processed',
      }),
    ).toBe('request/request/index?showWithoutActs=0&onlyMine=false&status=processed');
  });

  it('sends every array element but the missing ones, as a repeated key', () => {
    expect(URLHelper.buildUri('p', { ids: [3, null, 5, undefined, 'x'] })).toBe(
      'p?ids[]=3&ids[]=5&ids[]=x',
    );
  });

  // The list [null] is not itself a missing value; it loses its only element and yields no pair,
  // so no bare "?" is added.
  it('returns the plain path when no parameter is left, or none is given', () => {
    expect(URLHelper.buildUri('engineer/status', { a: '', ids: [null] })).toBe('engineer/status');
    expect(URLHelper.buildUri('engineer/status')).toBe('engineer/status');
  });

  it('encodes values so they cannot add parameters', () => {
    expect(URLHelper.buildUri('p', { searchText: 'a&source=x #1', ids: ['1&2'] })).toBe(
      'p?searchText=a%26source%3Dx%20%231&ids[]=1%262',
    );
  });

  it('sends a record as its JSON text', () => {
    expect(URLHelper.buildUri('p', { filter: { a: 1 } })).toBe(
      `p?filter=${encodeURIComponent('{"a":1}')}`,
    );
  });
});
