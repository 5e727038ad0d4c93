/*
 * Feeds `decodeReplyBody` raw bytes with different content types and compares the text. The three
 * groups follow its three paths: no charset named, a charset the platform can decode, and the
 * byte-for-byte reading used for Latin-1 and for labels the decoder rejects.
 */
import { describe, expect, it } from 'vitest';
import { decodeReplyBody } from './reply_decoding';

const tazzar = 'تعذر الاتصال';
// "تعذر الاتصال" in windows-1256 and in ISO-8859-6, the two Arabic single-byte charsets.
const tazzarWindows1256 = Uint8Array.from([0xca, 0xda, 0xd0, 0xd1, 0x20, 0xc7, 0xe1, 0xc7, 0xca, 0xd5, 0xc7, 0xe1]);
/**
 * Differs from the windows-1256 bytes in three places, such as 0xd9 against 0xda for the second
 * letter, so decoding with the wrong table fails the comparison.
 */
const tazzarIso88596 = Uint8Array.from([0xca, 0xd9, 0xd0, 0xd1, 0x20, 0xc7, 0xe4, 0xc7, 0xca, 0xd5, 0xc7, 0xe4]);
const utf8 = (text: string) => new TextEncoder().encode(text);
// 0x80 and 0x9f are C1 controls in ISO-8859-1; windows-1252 would turn them into "€" and "Ÿ".
const latin1Bytes = Uint8Array.from([0x63, 0x61, 0x66, 0xe9, 0x20, 0x80, 0x9f]);
const latin1Text = 'café \u0080\u009f';

describe('a reply that names no charset', () => {
  it.each([
    ['no content type', null],
    ['a content type without parameters', 'application/json'],
    ['other parameters only', 'application/json; version=2'],
  ])('with %s is read as UTF-8', (_, contentType) => {
    expect(decodeReplyBody(utf8(tazzar), contentType)).toBe(tazzar);
  });
});

describe('a charset the platform decoder knows', () => {
  it.each([
    ['windows-1256', 'application/json; charset=windows-1256', tazzarWindows1256, tazzar],
    ['its other label cp1256', 'application/json; charset=cp1256', tazzarWindows1256, tazzar],
    ['upper case and quoted', 'application/json; charset="WINDOWS-1256"', tazzarWindows1256, tazzar],
    ['ISO-8859-6', 'application/json;charset=ISO-8859-6', tazzarIso88596, tazzar],
    ['utf-8', 'application/json; charset=utf-8', utf8(tazzar), tazzar],
    ['utf8', 'application/json; charset=UTF8', utf8(tazzar), tazzar],
  ])('%s is decoded as what it names', (_, contentType, bytes, text) => {
    expect(decodeReplyBody(bytes, contentType)).toBe(text);
  });
});

describe('Latin-1 and what the decoder does not know', () => {
  it.each([
    ['ISO-8859-1', 'application/json; charset=ISO-8859-1'],
    ['latin1', 'application/json; charset=latin1'],
    ['iso_8859-1', 'application/json; charset=iso_8859-1'],
    ['us-ascii', 'application/json; charset=us-ascii'],
    ['an unknown label', 'application/json; charset=x-made-up'],
    ['a label the decoder refuses (iso-2022-kr)', 'application/json; charset=iso-2022-kr'],
  ])('%s keeps every byte as its code point', (_, contentType) => {
    // Read as UTF-8, the lone 0xe9 would become a replacement character, so this also shows that
    // an unknown label does not fall back to UTF-8.
    expect(decodeReplyBody(latin1Bytes, contentType)).toBe(latin1Text);
  });

  it('a long body is kept whole', () => {
    // The decoder works in slices of 8192 bytes, so this body takes 13 of them, the last holding
    // 1696 bytes; a slice lost or doubled would change the length.
    const bytes = new Uint8Array(100_000).fill(0xe9);
    expect(decodeReplyBody(bytes, 'application/json; charset=ISO-8859-1')).toBe('é'.repeat(100_000));
  });
});
