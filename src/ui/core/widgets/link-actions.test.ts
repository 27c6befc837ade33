/*
 * Runs tables of sample texts through the three pure rules that decide what a link text can be
 * used for, with no UI involved. Each row holds a text and the exact result. Null stands for text
 * that the rule in question does not accept.
 */
import { shareDataOf, telephoneHrefOf, webAddressOf } from './link-actions';

describe('link actions', () => {
  // In "(034) 241685 ต่อ 3810" the number part becomes 034241685 and the extension follows a
  // comma. "12" matches the pattern but has fewer than the three digits required.
  it.each([
    {
      name: 'the centre number with its extension',
      link: '(034) 241685 ต่อ 3810',
      href: 'tel:034241685,3810',
    },
    { name: 'dashes', link: '0-7428-2345', href: 'tel:074282345' },
    {
      name: 'a leading "โทร" and an extension',
      link: 'โทร 0 7428 2345 ต่อ 11',
      href: 'tel:074282345,11',
    },
    {
      name: 'an international number with "ext."',
      link: '+66 34 241 685 ext. 9',
      href: 'tel:+6634241685,9',
    },
    { name: 'a web address', link: 'https://sport.example.ac.th/', href: null },
    { name: 'a postal address with a postcode', link: 'ถนนออร์โว 73000', href: null },
    { name: 'too few digits', link: '12', href: null },
    { name: 'empty text', link: '', href: null },
  ])('telephone address for $name', ({ link, href }) => {
    expect(telephoneHrefOf(link)).toBe(href);
  });

  it.each([
    { name: 'https', link: 'https://fb.me/orvosport', address: 'https://fb.me/orvosport' },
    {
      name: 'http, any case',
      link: 'HTTP://example.org/a.pdf',
      address: 'HTTP://example.org/a.pdf',
    },
    { name: 'a script address', link: 'javascript:alert(1)', address: null },
    { name: 'a telephone number', link: '(034) 241685', address: null },
    { name: 'an empty link', link: '', address: null },
    { name: 'a scheme without a host', link: 'https://', address: null },
  ])('web address for $name', ({ link, address }) => {
    expect(webAddressOf(link)).toBe(address);
  });

  it.each([
    {
      name: 'an address as url',
      link: 'https://a.example/x',
      data: { title: 't', url: 'https://a.example/x' },
    },
    {
      name: 'other text as text',
      link: '(034) 241685',
      data: { title: 't', text: '(034) 241685' },
    },
  ])('shares $name', ({ link, data }) => {
    expect(shareDataOf('t', link)).toEqual(data);
  });
});
