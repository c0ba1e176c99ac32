/*
 * Pins down, as tables of arguments and expected results, the plain functions that decide whether
 * the home popup is offered, where its button leads, which parts it draws and how tall its media
 * is, with nothing rendered or fetched.
 */
import type { HomePopupData } from '@/models/HomePopupModel';

import { isPartShown, popupMediaHeight, popupMediaKind } from './popupLayout';
import { popupLinkAction, shouldShowHomePopup } from './popupRules';

/**
 * Switched on but with nothing to show, so this base alone fails the show rule and a row's
 * overrides decide its result.
 */
const popup = (overrides: Partial<HomePopupData>): HomePopupData => ({
  homePopupOn: 'true',
  homeContentUrl: '',
  homePopupType: '',
  homePopupTitle: '',
  homePopupDesc: '',
  homePopupButton: '',
  homePopupLink: '',
  ...overrides,
});

describe('the home popup show rule', () => {
  it.each([
    ['a title only', { homePopupTitle: 'Hi' }, true],
    ['a description only', { homePopupDesc: 'Play now' }, true],
    [
      'a kind and an address only',
      { homePopupType: 'image', homeContentUrl: 'https://a.b/c' },
      true,
    ],
    ['a kind without an address', { homePopupType: 'image' }, false],
    ['blank texts only', { homePopupTitle: '  ', homePopupDesc: ' ' }, false],
    ['"TRUE" in capitals', { homePopupOn: 'TRUE', homePopupTitle: 'Hi' }, false],
    ['" true" with a blank', { homePopupOn: ' true', homePopupTitle: 'Hi' }, false],
    ['switched off', { homePopupOn: 'false', homePopupTitle: 'Hi' }, false],
  ])('with %s: %p', (_case, overrides, isShown) => {
    expect(shouldShowHomePopup(popup(overrides))).toBe(isShown);
  });
});

describe('the popup button link', () => {
  // Splitting "velkaro-app/a/velkaro-app/b" at the mark gives "", "a/" and "b", and the last part
  // becomes "/b". A bare "velkaro-app/" leaves an empty last part, so it falls through to the
  // external case.
  it.each([
    ['', { kind: 'none' }],
    ['#', { kind: 'none' }],
    ['velkaro-app/referral', { kind: 'route', name: '/referral' }],
    ['https://zevi.example/velkaro-app/passbook', { kind: 'route', name: '/passbook' }],
    ['velkaro-app/a/velkaro-app/b', { kind: 'route', name: '/b' }],
    ['velkaro-app/', { kind: 'external', address: 'velkaro-app/' }],
    ['https://example.com/offer', { kind: 'external', address: 'https://example.com/offer' }],
  ])('%p leads to %p', (link, action) => {
    expect(popupLinkAction(link)).toEqual(action);
  });
});

describe('the popup parts', () => {
  it.each([
    [' YES ', 'Title', true],
    ['yes', '   ', false],
    ['no', 'Title', false],
    ['yes', ' OK ', true],
  ])('flag %p with text %p: %p', (flag, text, isShown) => {
    expect(isPartShown(flag, text)).toBe(isShown);
  });

  // Unlike the yes/no flag, the kind is neither trimmed nor lower-cased, so "Image" and "video "
  // show no media.
  it.each([
    ['image', 'https://a.b/c.png', null, 'image'],
    ['audio', 'https://a.b/c.mp3', null, 'audio'],
    ['video', 'https://youtu.be/x', 'dQw4w9WgXcQ', 'video'],
    ['video', 'https://vimeo.com/1', null, null],
    ['image', '  ', null, null],
    ['Image', 'https://a.b/c.png', null, null],
    ['video ', 'https://youtu.be/x', 'dQw4w9WgXcQ', null],
    ['text', 'https://a.b/c', null, null],
  ])('kind %p at %p (video %p): %p', (kind, address, videoId, shown) => {
    expect(popupMediaKind(kind, address, videoId)).toBe(shown);
  });

  // The width is clamped to 320–560 first: 300 counts as 320 and gives 320 * 9 / 16 = 180, while
  // 500 gives 281.25, which is cut to 260.
  it.each([
    [300, 180],
    [360, 202.5],
    [412, 231.75],
    [500, 260],
  ])('a screen %p wide shows media %p high', (width, height) => {
    expect(popupMediaHeight(width)).toBe(height);
  });
});
