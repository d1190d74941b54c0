/*
 * Checks how the wallpaper reply is read from JSON and how a single picture is written back.
 * Parsed pictures are compared through `toJson`, so the reading test also leans on the writing,
 * which the last block pins separately for an empty picture. Malformed input has to fail with the
 * path of the offending key.
 */
import { RecordFormatError } from '@/data/services/home/model/RecordFormatError';

import { WallpaperResponse } from './WallpaperResponse';
import { Wallpapers } from './Wallpapers';

describe('WallpaperResponse.fromJson', () => {
  it.each([
    ['"wallpapers" null', { wallpapers: null }],
    ['no "wallpapers"', {}],
  ])('gives no list for %s', (_, json) => {
    expect(WallpaperResponse.fromJson(json).wallpapers).toBeUndefined();
  });

  it('reads every picture in the reply’s order, missing keys as nothing', () => {
    const response = WallpaperResponse.fromJson({
      wallpapers: [
        {
          category: 'Cars',
          manufacturer: 'Tolvane',
          title: 'Night run',
          url: 'https://cdn.test/night.jpg',
          thumbnailURL: 'https://cdn.test/night-small.jpg',
        },
        { category: null, url: 'https://cdn.test/plain.jpg' },
      ],
    });

    // `toJson` writes absent fields as null, so a null category and a missing title look alike
    // here.
    expect(response.wallpapers?.map((picture) => picture.toJson())).toEqual([
      {
        category: 'Cars',
        manufacturer: 'Tolvane',
        title: 'Night run',
        url: 'https://cdn.test/night.jpg',
        thumbnailURL: 'https://cdn.test/night-small.jpg',
      },
      {
        category: null,
        manufacturer: null,
        title: null,
        url: 'https://cdn.test/plain.jpg',
        thumbnailURL: null,
      },
    ]);
  });

  it.each([
    ['a number where a text belongs', { wallpapers: [{ url: 7 }] }, 'wallpapers[0].url'],
    ['a list that is an object', { wallpapers: { url: 'x' } }, 'wallpapers'],
    ['a picture that is a text', { wallpapers: ['https://cdn.test/a.jpg'] }, 'wallpapers[0]'],
  ])('fails on %s, naming the key', (_, json, path) => {
    const read = () => WallpaperResponse.fromJson(json);
    expect(read).toThrow(RecordFormatError);
    // The quotes are part of the match, so an error naming `"wallpapers[0]"` would not satisfy the
    // row that expects `"wallpapers"`.
    expect(read).toThrow(`"${path}"`);
  });

  it('fails on a reply that is not a JSON object', () => {
    expect(() => WallpaperResponse.fromJson('not json')).toThrow(RecordFormatError);
  });
});

describe('Wallpapers.toJson', () => {
  it('writes all five keys, an absent one as null', () => {
    expect(new Wallpapers().toJson()).toEqual({
      category: null,
      manufacturer: null,
      title: null,
      url: null,
      thumbnailURL: null,
    });
  });
});
