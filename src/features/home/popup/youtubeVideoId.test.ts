/*
 * Checks which popup addresses yield a video id, with one id placed in every accepted link form
 * and then in addresses that must give null.
 */
import { youtubeVideoId } from './youtubeVideoId';

const ID = 'dQw4w9WgXcQ';

describe('the popup video id', () => {
  it.each([
    ['an id alone', ID],
    ['a watch link', `https://www.youtube.com/watch?v=${ID}`],
    ['a watch link with more of a query', `https://youtube.com/watch?feature=share&v=${ID}&t=3`],
    ['a music link', `https://music.youtube.com/watch?v=${ID}`],
    ['a shorts link', `https://youtube.com/shorts/${ID}?feature=share`],
    ['an embed link', `https://www.youtube.com/embed/${ID}`],
    ['a privacy-enhanced embed link', `https://www.youtube-nocookie.com/embed/${ID}`],
    ['a short link', `https://youtu.be/${ID}`],
    ['a link with blanks around it', `  https://youtu.be/${ID}  `],
  ])('is found in %s', (_case, address) => {
    expect(youtubeVideoId(address)).toBe(ID);
  });

  // "abc/def?ghi" has the length of an id and no "http", so it takes the bare-id path and fails
  // there on its characters. The too-long id fails because "X" is not a separator that may follow
  // an id.
  it.each([
    ['a link without https', `http://youtu.be/${ID}`],
    ['another video site', `https://vimeo.com/${ID}`],
    ['a look-alike host', `https://youtu.be.example.com/${ID}`],
    ['an id that is too long', `https://youtu.be/${ID}X`],
    ['eleven characters that are no id', 'abc/def?ghi'],
    ['an empty address', ''],
  ])('is not found in %s', (_case, address) => {
    expect(youtubeVideoId(address)).toBeNull();
  });
});
