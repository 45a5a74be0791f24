/*
 * Pins down which photo addresses are turned into loadable ones and which give null, covering
 * paths, full addresses, the local backend and an empty root.
 */
import { describe, expect, it } from 'vitest';
import { backendPhotoUrl } from './contentAddress';

/**
 * Has a path and no final slash, so the rows show that 'photos/1.jpg' lands below `/v1` while
 * '/photos/1.jpg' starts at the host's root.
 */
const base = 'https://api.example.test/v1';

describe('backendPhotoUrl', () => {
  it.each([
    {
      previewUrl: '/photos/1.jpg',
      allowLocal: false,
      expected: 'https://api.example.test/photos/1.jpg',
    },
    {
      previewUrl: 'photos/1.jpg',
      allowLocal: false,
      expected: 'https://api.example.test/v1/photos/1.jpg',
    },
    {
      previewUrl: 'https://api.example.test/p.jpg',
      allowLocal: false,
      expected: 'https://api.example.test/p.jpg',
    },
    { previewUrl: 'https://elsewhere.test/p.jpg', allowLocal: false, expected: null },
    { previewUrl: 'http://api.example.test/p.jpg', allowLocal: false, expected: null },
    { previewUrl: 'javascript:alert(1)', allowLocal: true, expected: null },
    { previewUrl: '//elsewhere.test/p.jpg', allowLocal: false, expected: null },
  ])('$previewUrl', ({ previewUrl, allowLocal, expected }) => {
    // '//elsewhere.test/p.jpg' takes https from the base but brings its own host, so the host
    // comparison turns it down.
    expect(backendPhotoUrl(previewUrl, base, allowLocal)).toBe(expected);
  });

  it.each([
    { allowLocal: true, expected: 'http://127.0.0.1:5000/p.jpg' },
    { allowLocal: false, expected: null },
  ])('the local backend only in development ($allowLocal)', ({ allowLocal, expected }) => {
    expect(backendPhotoUrl('/p.jpg', 'http://127.0.0.1:5000', allowLocal)).toBe(expected);
  });

  it('takes an empty backend root as the page origin', () => {
    // The empty root becomes '/', which resolves against the page's address.
    expect(backendPhotoUrl('/photos/1.jpg', '', true)).toBe(`${location.origin}/photos/1.jpg`);
  });
});
