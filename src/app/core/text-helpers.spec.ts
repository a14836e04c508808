/*
 * Compares htmlToCopyText with exact clipboard texts for a table of HTML fragments and null.
 */
import { htmlToCopyText } from './text-helpers';

describe('htmlToCopyText', () => {
  // In the first row the br and the last closing div each give a line break, and the final trim
  // removes both. The ampersand entity stays encoded.
  it.each`
    html                                                             | text
    ${'<div>Hello&nbsp;there</div><div>Second line<br></div>'}       | ${'Hello there\nSecond line'}
    ${'One<br/>Two<br>Three'}                                        | ${'One\nTwo\nThree'}
    ${'<p>Hi <b>you</b></p>'}                                        | ${'Hi you'}
    ${'<SPAN class="x">A</SPAN> &amp; B'}                            | ${'A &amp; B'}
    ${'<input class="tag_txt id_5" data-id="5" value="Ann Lee"> ok'} | ${'ok'}
    ${null}                                                          | ${''}
  `('copies $html as $text', ({ html, text }) => {
    expect(htmlToCopyText(html)).toBe(text);
  });
});
