/*
 * Checks three records used for the home screen: the popup, the festival theme and the banner.
 * They treat bad input differently: the popup turns missing texts into empty ones, the theme turns
 * them into null, and the banner checks its keys but returns none of them. Values of a wrong kind
 * throw, except for theme sizes, which are read leniently.
 */
import { BannerModel } from './BannerModel';
import { FestivalThemeResponse } from './FestivalTheme';
import { HomePopupModel } from './HomePopupModel';

describe('the home popup record', () => {
  it('reads a popup with every key missing as seven empty texts', () => {
    expect(HomePopupModel.fromJson({ popup: {} })).toEqual({
      popup: {
        homePopupOn: '',
        homeContentUrl: '',
        homePopupType: '',
        homePopupDesc: '',
        homePopupButton: '',
        homePopupLink: '',
        homePopupTitle: '',
      },
    });
  });

  it('keeps the texts of a full popup', () => {
    // A null title and the keys left out both end up as empty text.
    const { popup } = HomePopupModel.fromJson({
      success: true,
      popup: { home_popup_on: 'true', home_popup_type: 'video', home_popup_title: null },
    });
    expect(popup).toMatchObject({
      homePopupOn: 'true',
      homePopupType: 'video',
      homePopupTitle: '',
    });
  });

  it.each([
    ['no popup', {}],
    ['a null popup', { popup: null }],
    ['"success" given as text', { success: 'true', popup: {} }],
    ['a switch given as a boolean', { popup: { home_popup_on: true } }],
    ['a kept-for-kind key given as a boolean', { popup: { home_popup_dismiss: false } }],
  ])('fails for %s', (_case, json) => {
    // The popup object itself is required, although each of its keys may be missing.
    expect(() => HomePopupModel.fromJson(json)).toThrow();
  });
});

describe('the festival theme record', () => {
  // Wraps a theme in an answer with a date and unwraps the result. The theme is nullable in the
  // type, which is why callers add `!`.
  const themeOf = (theme: Record<string, unknown>) =>
    FestivalThemeResponse.fromJson({ theme, date: '2026-12-21' }).theme;

  it.each([
    ['no theme', {}],
    ['a null theme', { theme: null }],
  ])('gives no theme for %s', (_case, json) => {
    expect(FestivalThemeResponse.fromJson(json).theme).toBeNull();
  });

  it('reads every field as none when the theme is empty', () => {
    const theme = themeOf({});
    // Runs first so that a null theme fails with a clear message; Object.values(null) on the next
    // line would throw a TypeError.
    expect(theme).not.toBeNull();
    expect(Object.values(theme!).every((value) => value === null)).toBe(true);
  });

  it.each([
    ['a number', 120, 120],
    ['a real', 0.4, 0.4],
    ['a numeric text', '120', 120],
    ['a real text', ' 0.75 ', 0.75],
    ['a text that is no number', 'tall', null],
    ['a boolean', true, null],
    ['null', null, null],
  ])('reads a size given as %s', (_case, value, expected) => {
    // An unreadable size such as 'tall' becomes null and the rest of the theme survives, whereas a
    // priority of '1' fails the whole answer.
    expect(themeOf({ bottom_art_height: value })!.bottomArtHeight).toBe(expected);
  });

  it('keeps texts, priority and the active switch', () => {
    expect(
      themeOf({
        wish_text: 'Happy Diwali',
        primary_color: 'FF6A0DAD',
        priority: 2,
        is_active: true,
      }),
    ).toMatchObject({
      wishText: 'Happy Diwali',
      primaryColor: 'FF6A0DAD',
      priority: 2,
      isActive: true,
    });
  });

  it.each([
    ['a priority given as text', { theme: { priority: '1' } }],
    ['an active switch given as text', { theme: { is_active: 'true' } }],
    ['a greeting given as a number', { theme: { wish_text: 5 } }],
    ['an id given as text', { theme: { id: '1' } }],
    ['a dropped text given as a number', { theme: { text_color: 0xffffff } }],
    ['a date given as a number', { theme: null, date: 20261221 }],
    ['a theme that is a list', { theme: [] }],
  ])('fails for %s', (_case, json) => {
    // The date is checked even when the theme is null, as the row with a numeric date shows.
    expect(() => FestivalThemeResponse.fromJson(json)).toThrow();
  });
});

describe('the banner record', () => {
  it.each([
    [{ type: 'image', image_url: 'https://banners.invalid/1.png' }, true],
    [{}, true],
    [{ type: null, image_url: null }, true],
    [{ type: 1 }, false],
    [{ image_url: ['x'] }, false],
  ])('%j reads: %s', (json, isValid) => {
    // A valid banner parses to an object with no fields, so the image address in the first row
    // does not appear in the result.
    if (isValid) expect(BannerModel.fromJson(json)).toEqual({});
    else expect(() => BannerModel.fromJson(json)).toThrow();
  });
});
