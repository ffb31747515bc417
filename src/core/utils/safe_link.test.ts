/*
 * Follows a link from server data to the platform: the web link check, the chat link built on it,
 * the parsing of social entries that feeds both, and the launcher that opens the result. The first
 * three are pure and run from tables of inputs; the launcher cases replace `Linking.openURL` with
 * a spy, so no real app is opened.
 */
import { Linking } from 'react-native';

import { openServerLink } from '../services/link_launcher';
import { safeWebLink, whatsAppChatLink } from './safe_link';
import { parseSocialLinks, socialIconAsset, socialLinkTarget } from './social_links';

describe('safeWebLink', () => {
  it.each([
    ['https://instagram.com/kestrova', 'https://instagram.com/kestrova'],
    ['  HTTP://example.test/a?b=1  ', 'HTTP://example.test/a?b=1'],
    ['javascript:alert(1)', null],
    ['JavaScript://%0Aalert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['tel:0812', null],
    ['instagram.com/kestrova', null],
    ['https://', null],
    ['', null],
    [null, null],
    [42, null],
  ])('%p -> %p', (value, expected) => {
    // The URL object serves only for checking, so an accepted link keeps its own spelling: the
    // blanks go but the capital HTTP stays.
    expect(safeWebLink(value)).toBe(expected);
  });
});

describe('whatsAppChatLink', () => {
  it.each([
    ['+62 812-3456-7890', 'https://wa.me/6281234567890'],
    ['081234567890', 'https://wa.me/081234567890'],
    ['62812&text=hi#x', 'https://wa.me/62812'],
    [6281234, 'https://wa.me/6281234'],
    ['https://wa.me/6281234', 'https://wa.me/6281234'],
    ['http://chat.example.test/k', 'http://chat.example.test/k'],
    ['javascript:alert(628)', null],
    ['intent://send/628#Intent;end', null],
    ['no number', null],
    [null, null],
  ])('%p -> %p', (value, expected) => {
    // A value that starts with a scheme goes to `safeWebLink` before digits are taken, or
    // 'javascript:alert(628)' would become a chat with 628.
    expect(whatsAppChatLink(value)).toBe(expected);
  });
});

describe('parseSocialLinks', () => {
  it('keeps the object order and reads numbers as text', () => {
    // Text order holds for keys like these; JavaScript lists integer-like keys first.
    expect(
      parseSocialLinks('{"x":"https://x.test/k","whatsapp":62812,"instagram":"https://i.test"}'),
    ).toEqual([
      { key: 'x', value: 'https://x.test/k' },
      { key: 'whatsapp', value: '62812' },
      { key: 'instagram', value: 'https://i.test' },
    ]);
  });

  it.each([['{}'], ['[1,2]'], ['"text"'], ['null'], ['not json'], [''], [undefined], [{ a: 'b' }]])(
    'reads %p as no links',
    (text) => {
      // Valid JSON is not enough: null and arrays also have typeof 'object', so the parser tests
      // for them separately.
      expect(parseSocialLinks(text)).toEqual([]);
    },
  );

  it('leaves out entries that are neither text nor number', () => {
    expect(parseSocialLinks('{"a":null,"b":{"c":1},"d":"https://d.test"}')).toEqual([
      { key: 'd', value: 'https://d.test' },
    ]);
  });
});

describe('socialLinkTarget and socialIconAsset', () => {
  it('sends a WhatsApp number to the chat link and other keys to their own link', () => {
    expect(socialLinkTarget({ key: 'whatsapp', value: '0812 3' })).toBe('https://wa.me/08123');
    expect(socialLinkTarget({ key: 'facebook', value: 'https://fb.test/k' })).toBe('https://fb.test/k');
    expect(socialLinkTarget({ key: 'facebook', value: '0812' })).toBeNull();
  });

  it.each([
    ['whatsapp', 'assets/icons/whatsapp.png'],
    ['instagram', 'assets/icons/instagram.png'],
    ['facebook', 'assets/icons/facebook.png'],
    ['../../secret', null],
    ['constructor', null],
    ['Instagram', null],
  ])('icon of %p is %p', (key, asset) => {
    // 'constructor' is inherited by every plain object, so only an own-property check gives null
    // for it.
    expect(socialIconAsset(key)).toBe(asset);
  });
});

describe('openServerLink', () => {
  afterEach(() => {
    // Without this, a spy's calls would carry over and upset the `not.toHaveBeenCalled` check.
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it('opens an https link', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openServerLink('https://i.test/k', "Can't launch the link");
    expect(open).toHaveBeenCalledWith('https://i.test/k');
  });

  it.each([['javascript:alert(1)'], ['intent://x#Intent;end'], ['file:///sdcard/a']])(
    'refuses %p without asking the platform',
    async (link) => {
      // The spy would succeed if asked, so the rejection cannot come from the platform.
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await expect(openServerLink(link, "Can't launch the link")).rejects.toThrow("Can't launch the link");
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('fails with the message when the platform cannot open the link', async () => {
    // 'no app' differs from the expected text, which shows that the caller's message replaces the
    // platform's.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    await expect(openServerLink('https://i.test', "Can't launch the link")).rejects.toThrow(
      "Can't launch the link",
    );
  });
});
